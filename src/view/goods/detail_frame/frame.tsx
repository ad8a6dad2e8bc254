// The screen the Taobao, JD and Pinduoduo detail pages share: collapsing
// header, intro, optional extra block, coupon banner with the description and
// its toggle, similar goods, and the bottom bar. The pages feed it plain texts
// and callbacks from their own components; the frame keeps no state but the
// scroll position the header fades with.
//
// One piece per file; the pages import them from here.

export * from './scaffold';
export * from './head_picture';
export * from './intro';
export * from './detail_block';
export * from './likes_title';
export * from './likes';
export * from './bottom_bar';
export * from './square_pictures';
export * from './natural_pictures';
