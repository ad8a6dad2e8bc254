import type { MyorderResult } from '../info/myorder_entity';
import { realPlain } from '../util/money';
import './order_card.css';
import './two_lines.css';

/** Which date the second grey line shows. */
type OrderTime = 'added' | 'paid';

export interface OrderCardProps {
  order: MyorderResult;
  time: OrderTime;
  /** Absent: the card is not tappable. */
  onTap?: () => void;
}

// A field the backend left out shows as nothing after its label: the member
// reads "订单号: " rather than a word that is no order number.
const shown = (v: string | undefined): string => v ?? '';

/** The rebate as a real number: 3 reads "3.0", a text "2.50" was read as 2.5. */
function incomeText(income: number | undefined): string {
  return income !== undefined && Number.isFinite(income) ? realPlain(income) : '';
}

/** One order: number and status, goods name, dates, amount and expected rebate. */
export function OrderCard({ order, time, onTap }: OrderCardProps) {
  const tappable = onTap !== undefined;
  return (
    <div
      className={tappable ? 'order-card order-card-tappable' : 'order-card'}
      data-testid="order-card"
      role={tappable ? 'button' : undefined}
      tabIndex={tappable ? 0 : undefined}
      onClick={onTap}
    >
      <div className="order-card-top">
        <div className="order-card-sn" data-testid="order-sn">
          订单号: {shown(order.orderSn)}
        </div>
        <div className="order-card-status" data-testid="order-status">
          {shown(order.status)}
        </div>
      </div>
      <div className="order-card-line" />
      <div className="order-card-main">
        <div className="order-card-left">
          <div className="order-card-name two-lines" data-testid="order-name">
            {shown(order.goodsName)}
          </div>
          <div className="order-card-grey" data-testid="order-time">
            {time === 'added' ? `下单时间: ${shown(order.addTime)}` : `付款时间: ${shown(order.orderPayTime)}`}
          </div>
          <div className="order-card-grey" data-testid="order-settle">
            更新时间: {shown(order.orderSettleTime)}
          </div>
        </div>
        <div className="order-card-right">
          <div className="order-card-amount" data-testid="order-amount">
            ￥{shown(order.orderAmount)}
          </div>
          <div className="order-card-income" data-testid="order-income">
            约返￥{incomeText(order.income)}
          </div>
        </div>
      </div>
    </div>
  );
}
