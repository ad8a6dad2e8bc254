import { entity, envelope, F, fields } from '../generated/json/base/json_field';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

export const topicEntityFields = fields(...envelope(F.obj('result', () => TopicResult)));
/** One activity ("topic"). */
export class TopicEntity extends entity(topicEntityFields) {}

export const topicResultFields = fields(
  F.text('msg'),
  /** Picture across the top of the activity page. */
  F.text('banner'),
  F.text('name'),
  /** The activity text, copied by "复制文案给好友赚佣金". */
  F.text('content'),
  /** Opened through the Alibaba trade SDK. */
  F.text('click_url'),
);
export class TopicResult extends entity(topicResultFields) {}
