import { JsonConvert } from '../generated/json/base/json_convert';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';

/** One activity ("topic"). */
export class TopicEntity extends JsonConvert<TopicEntity> {
  code?: number;
  msg?: string;
  result?: TopicResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

export class TopicResult extends JsonConvert<TopicResult> {
  msg?: string;
  /** Picture across the top of the activity page. */
  banner?: string;
  name?: string;
  /** The activity text, copied by "复制文案给好友赚佣金". */
  content?: string;
  /** Opened through the Alibaba trade SDK. */
  clickUrl?: string;
}

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const topicEntityFields = fieldsOf<TopicEntity>()(...envelope(F.obj('result', () => TopicResult)));

export const topicResultFields = fieldsOf<TopicResult>()(
  F.text('msg'),
  F.text('banner'),
  F.text('name'),
  F.text('content'),
  F.text('click_url'),
);
