import { NotBuiltYet } from '../components/NotBuiltYet';

export function CustomCameraScreen() {
  return <NotBuiltYet screenName="Camera" />;
}
