import { JsonConvert } from '../generated/json/base/json_convert';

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
