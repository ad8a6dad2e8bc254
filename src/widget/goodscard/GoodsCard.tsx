import { memo, type ReactElement } from 'react';
import type { JdListsResult } from '../../info/jd_lists_entity';
import type { PddListsResult } from '../../info/pdd_lists_entity';
import type { PddTagsGoodsBasicDetailResponseList } from '../../info/pdd_tags_entity';
import type { TbListResult } from '../../info/tb_list_entity';
import { BaseUtil } from '../../util/base_util';
import { cssSp } from '../../util/screen';
import {
  afterPriceSize,
  decimalText,
  intText,
  jdCardRebate,
  pddCardRebate,
  plainText,
  tagsAmounts,
  tbCardRebate,
} from './format';
import './goodscard.css';
import '../two_lines.css';

/** What a tap on a Taobao card hands the page: the Taobao detail page's map, values as the item has them. */
export interface TbDetailMap {
  numIid: string | undefined;
  aliId: string | undefined;
}

/** The JD detail page's map from a card (the seckill keys are left to their defaults). */
export interface JdDetailMap {
  numIid: string | undefined;
  cateId: string | undefined;
}

/** The Pinduoduo detail page's map. */
export interface PddDetailMap {
  numIid: string | undefined;
  searchId: string | undefined;
}

/** The fields a Taobao card reads; a themed-grid item has the same ones. */
export type TbGoods = Pick<TbListResult, 'numIid' | 'aliId' | 'picUrl' | 'title' | 'commissionRate' | 'couponPrice' | 'price' | 'quan' | 'shopType' | 'volume'>;

// memo() keeps a card's props but not its type parameter: each export is its
// face again, so the page's own action type flows from `jump` to `dispatch`.

/**
 * Props every card takes. `dispatch` and `jump` should be stable (the page's
 * dispatch and a module-level action creator): a card is redrawn only when its
 * item, share or these change, which keeps a grid of hundreds cheap to extend.
 */
interface CardProps<I, M, A> {
  item: I;
  /** The member's commission share in percent, a whole number as text; no share shows "--" as the estimate. */
  share: string | null | undefined;
  /** The page's own dispatch: it takes the jump action below. */
  dispatch: (action: A) => void;
  /** Builds the page's jump action from the detail map of the tapped item. */
  jump: (map: M) => A;
}

interface CardFace {
  platform: 'tb' | 'jd' | 'pdd' | 'pddtags';
  picUrl: string | null | undefined;
  logo: string;
  title: string | undefined;
  listPrice: string;
  sales: string;
  afterPrice: string;
  afterPriceSize: number;
  coupon: string;
  rebate: string;
  onTap: () => void;
}

function CardBody(face: CardFace): ReactElement {
  const hasPicture = face.picUrl !== null && face.picUrl !== undefined && face.picUrl !== '';
  return (
    <div className="gc-card" data-testid="goods-card" data-platform={face.platform} role="button" tabIndex={0} onClick={face.onTap}>
      {hasPicture ? (
        <div className="gc-picture">
          {BaseUtil.setImageWH(face.picUrl, '100%', '100%')}
          <div className="gc-rebate" data-testid="goods-card-rebate">
            预计返￥{face.rebate}
          </div>
        </div>
      ) : null}
      <div className="gc-body">
        <div className="gc-title two-lines" data-testid="goods-card-title">
          <span className="gc-logo">{BaseUtil.setLocalImage(face.logo, '100%', '100%', 'contain')}</span>
          {face.title === undefined || face.title === '' ? '这里是标题' : face.title}
        </div>
        <div className="gc-row">
          <span className="gc-list-price" data-testid="goods-card-price">
            现价 ￥{face.listPrice}
          </span>
          <span className="gc-sales" data-testid="goods-card-sales">
            {face.sales}
          </span>
        </div>
        <div className="gc-row">
          <span className="gc-after" data-testid="goods-card-after">
            券后￥<b style={{ fontSize: cssSp(face.afterPriceSize) }}>{face.afterPrice}</b>
          </span>
          <span className="gc-coupon">
            <span className="gc-coupon-label" data-testid="goods-card-coupon">
              {BaseUtil.setLocalImage('images/couponbg.png', '100%', '100%', 'contain')}
              <span className="gc-coupon-text">{face.coupon}元券</span>
            </span>
          </span>
        </div>
      </div>
    </div>
  );
}

/** The Taobao/Tmall card: Taobao category grid, themed grid, Taobao search results. */
function TbGoodsCardFace<A>({ item, share, dispatch, jump }: CardProps<TbGoods, TbDetailMap, A>) {
  const after = decimalText(item.couponPrice);
  return CardBody({
    platform: 'tb',
    picUrl: item.picUrl,
    logo: item.shopType === 'B' ? 'images/tm.png' : 'images/tb.png',
    title: item.title,
    listPrice: decimalText(item.price),
    sales: `月销${plainText(item.volume)}件`,
    afterPrice: after,
    afterPriceSize: afterPriceSize(after),
    coupon: intText(item.quan),
    rebate: tbCardRebate(item.commissionRate, item.couponPrice, share),
    onTap: () => dispatch(jump({ numIid: item.numIid, aliId: item.aliId })),
  });
}
export const TbGoodsCard = memo(TbGoodsCardFace) as typeof TbGoodsCardFace;

/** The JD card. The JD category grid draws a long price at 42 text units, the search at 45. */
function JdGoodsCardFace<A>({
  item,
  share,
  dispatch,
  jump,
  longPriceSize = 45,
}: CardProps<JdListsResult, JdDetailMap, A> & { longPriceSize?: number }) {
  const after = decimalText(item.couponPrice);
  return CardBody({
    platform: 'jd',
    picUrl: item.picUrl,
    logo: 'images/jd.png',
    title: item.title,
    listPrice: decimalText(item.price),
    sales: `评论数${plainText(item.comments)}`,
    afterPrice: after,
    afterPriceSize: afterPriceSize(after, longPriceSize),
    coupon: plainText(item.quan),
    rebate: jdCardRebate(item.commissionRate, item.couponPrice, share),
    onTap: () => dispatch(jump({ numIid: item.itemid, cateId: item.cateId })),
  });
}
export const JdGoodsCard = memo(JdGoodsCardFace) as typeof JdGoodsCardFace;

/** The Pinduoduo card of the backend's Pinduoduo list (category grid, search results). */
function PddGoodsCardFace<A>({ item, share, dispatch, jump }: CardProps<PddListsResult, PddDetailMap, A>) {
  const after = decimalText(item.couponPrice);
  return CardBody({
    platform: 'pdd',
    picUrl: item.picUrl,
    logo: 'images/pdd.png',
    title: item.title,
    listPrice: decimalText(item.price),
    sales: `已售${plainText(item.volume)}件`,
    afterPrice: after,
    afterPriceSize: afterPriceSize(after),
    coupon: intText(item.quan),
    rebate: pddCardRebate(item.promotionRate, item.couponPrice, share),
    onTap: () => dispatch(jump({ numIid: item.goodsSign, searchId: item.searchId })),
  });
}
export const PddGoodsCard = memo(PddGoodsCardFace) as typeof PddGoodsCardFace;

/** The Pinduoduo activity card: goods of the subsidy feed, amounts in fen. */
function PddTagsCardFace<A>({
  item,
  share,
  dispatch,
  jump,
}: CardProps<PddTagsGoodsBasicDetailResponseList, PddDetailMap, A>) {
  const a = tagsAmounts(item.minGroupPrice, item.couponDiscount, item.promotionRate, share);
  return CardBody({
    platform: 'pddtags',
    picUrl: item.goodsThumbnailUrl,
    logo: 'images/pdd.png',
    title: item.goodsName,
    listPrice: a.listPrice,
    sales: `已售${plainText(item.salesTip)}件`,
    afterPrice: a.afterPrice,
    afterPriceSize: afterPriceSize(a.afterPrice),
    coupon: a.coupon,
    rebate: a.rebate,
    onTap: () => dispatch(jump({ numIid: item.goodsSign, searchId: item.searchId })),
  });
}
export const PddTagsCard = memo(PddTagsCardFace) as typeof PddTagsCardFace;


