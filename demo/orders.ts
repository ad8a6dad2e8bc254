// The order and team answers' own fixtures: each platform's orders (and team
// orders) come from fixtures/demo/myorder_entity_<action>.json where there is
// one, so the tabs differ; the seeded member's direct members go on past the
// shared fixture's ten with fixtures/demo/team_list_entity_more.json.
import { isObject, readFixture, type Json } from './fixtures';

/** Own and team orders run three pages, then the list is empty. */
export const ORDER_PAGES = 3;

/** The action's own order fixture, else the shared one the caller read. */
export function orderFixture(action: string, shared: Json): Json {
  return readFixture('demo', `myorder_entity_${action}`) ?? shared;
}

/** The seeded member's direct members beyond the shared fixture's page. */
export function moreMembers(): Json[] {
  const v = readFixture('demo', 'team_list_entity_more');
  return isObject(v) && Array.isArray(v.result) ? v.result : [];
}
