import { useOrder } from '../../menu/MenuProvider';
import { OrderFAB } from '../../components/OrderFAB';

export type MenuOrderButtonProps = { onPress: () => void };

/** The order button with the whole order's count; the screen under it need not follow the order. */
export function MenuOrderButton({ onPress }: MenuOrderButtonProps) {
  const { totalItems } = useOrder();
  return <OrderFAB count={totalItems} onPress={onPress} />;
}
