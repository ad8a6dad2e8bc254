/** One tab: [caption, the identifier the page passes on for it]. A row's position is the tab's index. */
type TabRow = readonly [label: string, id: number];
export type TabTable = readonly TabRow[];

function table(rows: [string, number][]): TabTable {
  return Object.freeze(rows.map((r) => Object.freeze([r[0], r[1]] as const)));
}

// The labels are sent and shown exactly as the backend's category lists name
// them, odd ones included ("文本车品", "汽电脑/办公").
const pddTabs: TabTable = table([
  ['千万补贴', 10851],
  ['百亿补贴', 7],
  ['女装', 14],
  ['母婴', 4],
  ['百货', 15],
  ['电器', 18],
  ['鞋包', 1281],
  ['内衣', 1282],
  ['美妆', 16],
  ['男装', 743],
  ['家纺', 818],
  ['文具', 2478],
  ['生鲜水果', 13],
  ['汽车用品', 2048],
  ['五金配件', 1917],
  ['家具用品', 2947],
]);

const tbTabs: TabTable = table([
  ['综合', 0],
  ['女装', 1],
  ['男装', 2],
  ['鞋包', 3],
  ['美妆', 6],
  ['母婴', 7],
  ['食品', 8],
  ['内衣', 9],
  ['数码', 10],
  ['文本车品', 16],
  ['家居用品', 12],
]);

const jdTabs: TabTable = table([
  ['综合', 0],
  ['食品饮料', 1320],
  ['个人护理', 16750],
  ['生鲜水果', 12218],
  ['服饰内衣', 1315],
  ['美妆护肤', 1316],
  ['家居日用', 1620],
  ['家用电器', 737],
  ['家庭清洁/纸品', 15901],
  ['手机通讯', 9987],
  ['汽车用品', 6728],
  ['汽电脑/办公', 670],
  ['母婴', 1319],
]);

const platforms: TabTable = table([
  ['淘宝', 0],
  ['京东', 1],
  ['拼多多', 2],
  ['美团', 3],
  ['其它', 4],
]);

/** The tab tables of the channel, search and order pages; never changed. */
export class Constants {
  /** The first two identifiers are activity tags, the rest Pinduoduo categories. */
  readonly pddTabs: TabTable = pddTabs;
  /** Identifier 0 is the mixed "综合" tab. */
  readonly tbTabs: TabTable = tbTabs;
  /** Identifier 0 is the mixed "综合" tab, the rest JD categories. */
  readonly jdTabs: TabTable = jdTabs;
  /** The search page shows the first three, the order pages all five. */
  readonly platforms: TabTable = platforms;
}
