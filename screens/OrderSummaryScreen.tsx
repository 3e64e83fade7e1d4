import { NotBuiltYet } from '../components/NotBuiltYet';

export function OrderSummaryScreen() {
  return <NotBuiltYet screenName="Order summary" />;
}
