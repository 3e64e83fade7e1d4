import { NotBuiltYet } from '../components/NotBuiltYet';

export function MealDetailScreen() {
  return <NotBuiltYet screenName="Meal detail" />;
}
