/*
 * The API client: `api`, one method per backend action, plus the two
 * open-platform requests, each written once. A method starts the request and
 * returns a promise that resolves with the decoded entity (or the part named
 * in the method's comment) and rejects with an ApiFailure:
 *
 *   const answer = await withLoading(ctx, (mask) => api.getTbLink(req, { mask }));
 *   // on a failure: already logged and the mask released; end the page's own indicators
 *
 *   method(opts?)        userInfo, getSetting, getRecord, getRecordList,
 *                        getJournal, getTeamNum, getTeamProfit, getWxPoster,
 *                        logOff, contactus, updateApp, getHome, pddRpProm
 *   method(req, opts?)   every other method
 *
 * req: the method's typed request (`…Request` of the *_requests modules),
 *   written by the backend's field names in any order; the core sends the
 *   fields in the order that sits beside the type, after the common
 *   parameters ("isapp", "os", "time", "token", "vcode", "uid"). A field
 *   left unset is not sent.
 * opts.mask: the loading mask the caller showed for the request. A failure
 *   releases that handle and no other, so a failure never takes down a mask
 *   another page is waiting under; on a usable answer the caller takes it down
 *   itself (`withLoading` does both).
 * A usable answer: a 200 answer that decodes. The answer's "code" is not
 *   checked here: the caller compares it with its success value.
 * Failures: no common parameters, unreadable upload file, no connection, the
 *   time limit, a status other than 200, an answer that does not decode. Each
 *   is written to the debug log, never shown; the promise rejects. That is
 *   where a page ends its refresh or load indicator.
 */

import { accountApi } from './account_api';
import { goodsApi } from './goods_api';

export type { ApiFailure, RequestOptions } from './request_frame';

/** The client's one core, its methods by feature in account_api.ts and goods_api.ts; it keeps no state. */
export const api = { ...accountApi, ...goodsApi };
