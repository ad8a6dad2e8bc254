import { envelope, F, fields } from '../model/json_field';
import { TopicEntity, TopicResult } from '../generated/json/topic_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/topic_entity_helper.ts.
export { TopicEntity, TopicResult };

/** One activity ("topic"). */
export const topicEntityFields = fields(...envelope(F.obj('result', () => TopicResult)));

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
