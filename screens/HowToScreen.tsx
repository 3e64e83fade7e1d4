import { NotBuiltYet } from '../components/NotBuiltYet';

export function HowToScreen() {
  return <NotBuiltYet screenName="How it works" />;
}
