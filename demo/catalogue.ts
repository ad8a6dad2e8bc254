// The demo's goods, defined once. Every answer that shows goods is derived from
// this table, in that answer's own format; the picture drawer reads how each
// goods picture looks from here too.

/** What a goods picture shows: the drawing that fits the goods. */
export type GoodsArt =
  | 'food'
  | 'snack'
  | 'drink'
  | 'tissue'
  | 'earbuds'
  | 'phone'
  | 'digital'
  | 'clothes'
  | 'shoes'
  | 'appliance'
  | 'kitchen'
  | 'care'
  | 'home'
  | 'bag'
  | 'toy'
  | 'car'
  | 'other';

/** A real label for a goods picture's pill; no pill when absent. */
export type PictureLabel = '天猫' | '淘宝' | '京东' | '拼多多' | '包邮' | '券后';

/** How one goods picture is drawn: its drawing, the goods' short name, and the pill. */
export interface GoodsPicture {
  /** The path the answers name, without origin ("/static/demo/goods/…"). */
  path: string;
  art: GoodsArt;
  /** Short name drawn on the picture (a few characters). */
  name: string;
  pill?: PictureLabel;
}

export type Platform = 'tb' | 'jd' | 'pdd';

/** One goods of the demo, in yuan and the platform's own commission unit. */
export interface Goods {
  platform: Platform;
  /** "num_iid" (Taobao), "skuId" (JD), "goods_id" (Pinduoduo). */
  id: string;
  /** Pinduoduo's "goods_sign", the key its detail and link actions name; empty elsewhere. */
  sign: string;
  title: string;
  /** The identifier of the platform's channel tab the goods belongs to. */
  category: number;
  /** Lists a goods is placed on by hand: home blocks, router channels, themed grids that are no rule. */
  lists: readonly string[];
  price: number;
  /** The coupon's value; the price after coupon is `couponPrice(g)`. */
  coupon: number;
  /** Taobao in 0.01 % (1800 = 18 %), JD in %, Pinduoduo in 0.1 %. */
  rate: number;
  sales: number;
  shop: string;
  /** Tmall shop (Taobao's "shop_type" B); Taobao only. */
  tmall: boolean;
  description: string;
  /** The list picture; the detail pictures are `<picture stem>_detail<n>.jpg`. */
  picture: string;
  art: GoodsArt;
  name: string;
  pill?: PictureLabel;
}

interface Extra {
  lists?: string[];
  tmall?: boolean;
  pill?: PictureLabel;
}

const GOODS_DIR = '/static/demo/goods';

function tb(n: number, id: string, category: number, title: string, price: number, coupon: number, rate: number, sales: number, shop: string, art: GoodsArt, name: string, description: string, x: Extra = {}): Goods {
  const tmall = x.tmall ?? true;
  const pill: PictureLabel | undefined = x.pill ?? (tmall ? '天猫' : price - coupon <= 9.9 ? '包邮' : undefined);
  return { platform: 'tb', id, sign: '', title, category, lists: x.lists ?? [], price, coupon, rate, sales, shop, tmall, description, picture: `${GOODS_DIR}/tb${n}.jpg`, art, name, pill };
}

function jd(n: number, id: string, category: number, title: string, price: number, coupon: number, rate: number, sales: number, shop: string, art: GoodsArt, name: string, description: string, x: Extra = {}): Goods {
  return { platform: 'jd', id, sign: '', title, category, lists: x.lists ?? [], price, coupon, rate, sales, shop, tmall: false, description, picture: `${GOODS_DIR}/jd${n}.jpg`, art, name, pill: x.pill ?? '京东' };
}

function pdd(n: number, id: string, sign: string, category: number, title: string, price: number, coupon: number, rate: number, sales: number, shop: string, art: GoodsArt, name: string, description: string, x: Extra = {}): Goods {
  return { platform: 'pdd', id, sign, title, category, lists: x.lists ?? [], price, coupon, rate, sales, shop, tmall: false, description, picture: `${GOODS_DIR}/pdd${n}.jpg`, art, name, pill: x.pill ?? (coupon > 0 ? '券后' : '拼多多') };
}

/** Pinduoduo's goods signs: the known ones, and more of the same pattern. */
const sign = (n: number): string => {
  const mid = ['WNj', 'pQr', 'Kx8', 'mV3'][(n - 1) % 4];
  const tail = String.fromCharCode(64 + n);
  return `E9_2TQ5Hq4ZFqQ1Z7fD${mid}TRmRMP7${n}_JQUyKbdx${tail}`;
};

// Taobao channel tabs: 女装 1, 男装 2, 鞋包 3, 美妆 6, 母婴 7, 食品 8, 内衣 9, 数码 10, 车品 16, 家居用品 12.
const TAOBAO: Goods[] = [
  tb(1, '652318753129', 8, '三只松鼠每日坚果750g/30袋 混合果仁零食大礼包', 129.9, 30, 2500, 48213, '三只松鼠旗舰店', 'snack', '每日坚果', '精选巴旦木、夏威夷果、腰果、榛子、蔓越莓干等多种坚果果干，每日一袋科学配比，独立小包装锁住新鲜。', { lists: ['zhibo', 'haohuo'] }),
  tb(2, '652318761048', 12, '维达抽纸超韧3层130抽*24包 整箱家用餐巾纸', 49.9, 10, 1800, 102354, '维达官方旗舰店', 'tissue', '维达抽纸', '原生木浆，3层加厚，湿水不易破，整箱24包，家用囤货更划算。', { lists: ['zhibo'] }),
  tb(3, '652318768967', 12, '蓝月亮深层洁净洗衣液3kg*2瓶 薰衣草香', 89.9, 20, 2000, 36520, '蓝月亮官方旗舰店', 'care', '洗衣液', '深层洁净配方，低泡易漂，薰衣草清香，机洗手洗都适用。', { lists: ['zhibo'] }),
  tb(4, '652318776886', 12, '南极人纯棉四件套 全棉床单被套1.8m床上用品', 199, 50, 3000, 15872, '南极人家纺专营店', 'home', '四件套', '100%全棉斜纹面料，亲肤透气，活性印染不易褪色，1.8m床适用。', { tmall: false, lists: ['zhibo', 'haohuo'] }),
  tb(5, '652318784805', 10, '小米Redmi Buds 5 真无线蓝牙耳机 主动降噪', 219, 20, 1200, 27451, '小米官方旗舰店', 'earbuds', '降噪耳机', '46dB主动降噪，单次续航10小时，双设备连接，通话清晰。', { lists: ['zhibo', 'haohuo'] }),
  tb(6, '652318792724', 3, '安踏男子跑步鞋 轻便减震透气运动鞋', 299, 60, 2800, 9842, '安踏官方旗舰店', 'shoes', '跑步鞋', '轻量中底回弹减震，网面鞋身透气不闷脚，日常跑步通勤都合适。', { lists: ['zhibo'] }),
  tb(7, '652318800643', 8, '良品铺子肉松饼1000g 整箱早餐面包糕点', 39.9, 10, 3500, 88210, '良品铺子旗舰店', 'snack', '肉松饼', '酥皮层层起酥，肉松馅料饱满，独立包装，早餐下午茶随手一个。', { lists: ['zhibo'] }),
  tb(8, '652318808562', 6, '百雀羚水能量补水保湿护肤品套装 水乳礼盒', 258, 80, 4000, 12530, '百雀羚官方旗舰店', 'care', '水乳套装', '水、乳、霜三件套，草本补水配方，温和不刺激，礼盒装送人体面。', { lists: ['zhibo', 'haohuo'] }),
  tb(9, '652318816481', 12, '飞利浦电动牙刷HX2431 声波震动成人软毛', 299, 100, 2000, 21604, '飞利浦官方旗舰店', 'care', '电动牙刷', '每分钟31000次声波震动，两种清洁模式，软毛刷头呵护牙龈。', { lists: ['zhibo'] }),
  tb(10, '652318824400', 12, '九阳破壁机家用多功能豆浆机 加热免滤', 399, 100, 1500, 7421, '九阳官方旗舰店', 'kitchen', '破壁机', '8叶精钢刀头，加热破壁免过滤，豆浆米糊果汁一机多用，预约早餐。', { lists: ['haohuo'] }),
  tb(11, '652318832319', 8, '元气森林气泡水白桃味480ml*15瓶 0糖0卡', 69, 15, 1000, 65203, '元气森林官方旗舰店', 'drink', '气泡水', '0糖0脂0卡，白桃清香，气泡足，冰镇后口感更爽。'),
  tb(12, '652318840238', 12, '洁柔面巾纸抽纸 Face系列3层100抽*18包', 36.9, 5, 1600, 54108, '洁柔家庭清洁专营店', 'tissue', '洁柔面巾', '3层柔韧纸质，亲肤不掉屑，小巧包装，家里车里都能放。', { tmall: false }),
  tb(13, '652318848157', 2, '男士纯棉短袖T恤 夏季宽松圆领打底衫3件装', 79, 20, 4500, 33870, '简约男装工厂店', 'clothes', '纯棉T恤', '精梳纯棉面料，宽松圆领版型，3件装多色可选，百搭打底。', { tmall: false }),
  tb(14, '652318856076', 12, '苏泊尔电饭煲4L家用智能预约 球釜内胆', 259, 60, 1800, 11062, '苏泊尔官方旗舰店', 'kitchen', '电饭煲', '4L容量适合3-6人，球釜内胆均匀加热，24小时智能预约。'),
  tb(15, '652318863995', 6, '欧莱雅男士控油洁面乳 清爽去黑头100ml', 69.9, 20, 3000, 42715, '欧莱雅男士官方旗舰店', 'care', '男士洁面', '火山岩控油配方，深层清洁毛孔，洗后清爽不紧绷。'),
  tb(16, '652318871914', 12, '心相印卷纸4层140g*27卷 家用卫生纸整箱', 45.9, 8, 1500, 76329, '心相印家居专营店', 'tissue', '心相印卷纸', '4层加厚，柔软有韧性，整箱27卷，一家人用一两个月。', { tmall: false }),
  tb(17, '652318879833', 8, '德芙丝滑牛奶巧克力礼盒 252g 零食伴手礼', 59.9, 15, 2200, 19650, '德芙官方旗舰店', 'snack', '巧克力', '经典丝滑牛奶巧克力，礼盒包装，送礼分享两相宜。', { lists: ['haitao'] }),
  tb(18, '652318887752', 10, '罗技M720无线蓝牙鼠标 多设备切换办公', 249, 50, 800, 6128, '罗技官方旗舰店', 'digital', '无线鼠标', '蓝牙与接收器双模，一键切换三台设备，一节电池用两年。', { lists: ['haitao'] }),
  tb(19, '652318895671', 12, '网易严选乳胶枕头 成人护颈枕芯 单只装', 129, 40, 5000, 13275, '网易严选家居店', 'home', '乳胶枕', '泰国天然乳胶，波浪曲线贴合颈椎，透气孔设计不闷热。', { tmall: false, lists: ['haitao'] }),
  tb(20, '652318903590', 12, '云南白药牙膏留兰香型180g*3支 护龈', 89, 30, 2500, 28914, '云南白药官方旗舰店', 'care', '牙膏', '留兰香清新口气，护龈配方，3支家庭装。'),
  tb(21, '652318911509', 1, '夏季冰丝阔腿裤女 高腰垂感九分休闲裤', 59.9, 20, 3000, 25120, '衣橱女装店', 'clothes', '阔腿裤', '冰丝面料凉爽垂顺，高腰显腿长，松紧腰头久坐不勒。', { tmall: false }),
  tb(22, '652318919428', 1, '法式碎花连衣裙女 收腰显瘦雪纺长裙', 129, 40, 3500, 8630, '初见女装旗舰店', 'clothes', '碎花裙', '雪纺面料轻盈飘逸，法式方领收腰设计，通勤约会都合适。'),
  tb(23, '652318927347', 1, '女士羊毛针织开衫 宽松V领毛衣外套', 169, 50, 3200, 6214, '初见女装旗舰店', 'clothes', '针织开衫', '含羊毛混纺纱线，柔软不扎，宽松V领，春秋单穿冬季内搭。'),
  tb(24, '652318935266', 2, '男士加绒牛仔裤 直筒宽松冬季保暖长裤', 99, 30, 3000, 11470, '简约男装工厂店', 'clothes', '牛仔裤', '内里加绒锁温，弹力牛仔面料，直筒版型不挑身材。', { tmall: false }),
  tb(25, '652318943185', 3, '帆布双肩包男女 大容量学生书包电脑包', 89, 30, 2600, 15330, '行者箱包专营店', 'bag', '双肩包', '加厚防泼水帆布，15.6寸电脑隔层，多口袋分区收纳。', { tmall: false }),
  tb(26, '652318951104', 7, '花王妙而舒纸尿裤L号54片 日本进口', 139, 30, 1500, 20480, '花王海外旗舰店', 'care', '纸尿裤', '日本原装进口，三层透气，柔软表层呵护宝宝肌肤。', { lists: ['haitao'] }),
  tb(27, '652318959023', 7, '儿童保温杯 316不锈钢吸管杯 500ml', 69, 20, 2800, 9510, '萌宝母婴店', 'toy', '儿童水杯', '316不锈钢内胆，重力球吸管躺着也能喝，防漏防摔。', { tmall: false }),
  tb(28, '652318966942', 9, '女士无痕内衣 无钢圈聚拢文胸 2件装', 79, 25, 4200, 17805, '暖暖内衣旗舰店', 'clothes', '无痕内衣', '一体成型无痕设计，无钢圈也有承托，透气不闷。'),
  tb(29, '652318974861', 9, '男士莫代尔内裤 透气平角裤4条装', 59, 20, 4000, 23160, '暖暖内衣旗舰店', 'clothes', '平角内裤', '莫代尔面料柔滑亲肤，弹力腰头不勒，4条装换洗方便。'),
  tb(30, '652318982780', 16, '车载手机支架 出风口重力导航架', 29.9, 10, 3500, 31240, '驰行汽车用品店', 'car', '车载支架', '重力联动自动夹紧，出风口卡扣稳固，单手取放。', { tmall: false }),
  tb(31, '652318990699', 16, '汽车香薰 车载出风口香水 持久淡香', 39.9, 15, 3800, 14870, '驰行汽车用品店', 'car', '车载香薰', '植物精油配方，淡雅持久，金属外壳出风口即插即用。', { tmall: false }),
  tb(32, '652318998618', 10, '绿联Type-C数据线 快充线1米', 9.9, 3, 3000, 63410, '绿联数码专营店', 'digital', '数据线', '3A快充，编织线身耐弯折，安卓手机平板通用。', { tmall: false }),
  tb(33, '652319006537', 12, '厨房湿巾 去油污清洁湿巾80抽', 8.9, 3, 3500, 48720, '净家日用百货店', 'tissue', '厨房湿巾', '加厚无纺布，油污一擦即净，灶台油烟机都能用。', { tmall: false }),
  tb(34, '652319014456', 1, '韩版发圈头绳 高弹力发绳20条装', 6.9, 2, 4000, 56390, '小饰界饰品店', 'other', '发圈', '高弹力不伤发，多色20条装，扎发不留印。', { tmall: false }),
  tb(35, '652319022375', 2, '男士纯棉中筒袜 吸汗防臭 10双装', 9.9, 5, 3800, 72150, '简约男装工厂店', 'clothes', '纯棉袜', '精梳棉吸汗透气，加厚袜底，10双装一周不重样。', { tmall: false }),
  tb(36, '652319030294', 8, '卫龙大面筋 辣条零食 65g*5包', 9.9, 2, 3000, 88460, '卫龙食品旗舰店', 'snack', '辣条', '麻辣鲜香，童年味道，独立小包装。'),
  tb(37, '652319038213', 12, '加厚洗碗海绵 百洁布10片装', 5.9, 2, 4500, 40260, '净家日用百货店', 'home', '洗碗海绵', '双面设计，海绵面洗碗不伤锅，百洁面去顽固污渍。', { tmall: false }),
];

// JD channel tabs: 食品饮料 1320, 个人护理 16750, 生鲜水果 12218, 服饰内衣 1315, 美妆护肤 1316, 家居日用 1620,
// 家用电器 737, 家庭清洁/纸品 15901, 手机通讯 9987, 汽车用品 6728, 电脑/办公 670, 母婴 1319. The union
// channels: 31 the home strip, 2 "京东好物", 33 the seckill list.
const JD: Goods[] = [
  jd(1, '100012148707', 1315, '京东京造 凉感冰丝男士内裤 4条装 抗菌裆', 79.9, 20, 10.5, 23917, '京东京造京东自营旗舰店', 'clothes', '冰丝内裤', '凉感冰丝面料，抗菌裆部，4条装透气不闷。', { lists: ['jd31', 'jd2', 'jd33'] }),
  jd(2, '100012253436', 1320, '金龙鱼 黄金比例食用植物调和油 5L', 69.9, 10, 3.5, 27834, '金龙鱼京东自营旗舰店', 'food', '调和油', '1:1:1黄金比例调和，煎炒烹炸都适用，5L家庭装。', { lists: ['jd31', 'jd2', 'jd33'] }),
  jd(3, '100012358165', 1320, '伊利 纯牛奶250ml*24盒 礼盒装 整箱', 65.9, 16, 5, 31751, '伊利京东自营旗舰店', 'drink', '纯牛奶', '优质奶源，每100ml含3.2g乳蛋白，24盒整箱装。', { lists: ['jd31', 'jd2', 'jd33'] }),
  jd(4, '100012462894', 737, '海尔 10公斤变频滚筒洗衣机 一级能效 除菌', 1899, 300, 4.2, 35668, '海尔京东自营旗舰店', 'appliance', '滚筒洗衣机', '10公斤大容量，变频电机静音节能，高温除菌除螨。', { lists: ['jd31', 'jd2'] }),
  jd(5, '100012567623', 9987, '华为 FreeBuds SE 2 真无线蓝牙耳机 超长续航', 199, 20, 6, 39585, '华为京东自营旗舰店', 'earbuds', '无线耳机', '单耳3克轻盈佩戴，40小时总续航，通话降噪。', { lists: ['jd31', 'jd2', 'jd33'] }),
  jd(6, '100012672352', 15901, '清风 抽纸 原木纯品3层130抽*24包 整箱', 45.9, 6, 8, 43502, '清风京东自营旗舰店', 'tissue', '清风抽纸', '原木纯品，3层130抽，柔韧不掉屑，整箱24包。', { lists: ['jd31', 'jd2', 'jd33'] }),
  jd(7, '100012777081', 15901, '奥妙 除菌除螨洗衣液 3kg+1kg*2袋', 59.9, 14, 12.5, 47419, '奥妙京东自营旗舰店', 'care', '洗衣液', '除菌除螨配方，深层洁净不伤手，瓶装加补充袋。', { lists: ['jd31', 'jd2', 'jd33'] }),
  jd(8, '100012881810', 16750, '小米 米家电动牙刷T302 声波清洁 4支刷头', 149, 20, 9.5, 51336, '小米京东自营旗舰店', 'care', '电动牙刷', '高频声波清洁，4种模式，附赠4支刷头，续航30天。', { lists: ['jd31', 'jd2', 'jd33'] }),
  jd(9, '100012986539', 1320, '雀巢 咖啡1+2原味速溶咖啡粉 90条装', 89.9, 30, 7.5, 55253, '雀巢京东自营旗舰店', 'drink', '速溶咖啡', '经典原味1+2配方，香浓顺滑，90条办公室囤货装。', { lists: ['jd2', 'jd33'] }),
  jd(10, '100013091268', 737, '美的 电饭煲4L 智能预约 24小时保温', 229, 40, 5.5, 59170, '美的京东自营旗舰店', 'kitchen', '电饭煲', '4L容量，IH立体加热，24小时预约保温。', { lists: ['jd2'] }),
  jd(11, '100013195997', 1315, '李宁 男子跑步鞋 赤兔6代 轻量透气', 369, 70, 15, 63087, '李宁京东自营旗舰店', 'shoes', '跑步鞋', '䨻轻弹科技中底，鞋面透气，适合日常训练与竞速。', { lists: ['jd2'] }),
  jd(12, '100013300726', 1320, '农夫山泉 饮用天然水 550ml*24瓶 整箱', 29.9, 5, 2, 67004, '农夫山泉京东自营旗舰店', 'drink', '天然水', '天然水源，弱碱性，550ml便携瓶，整箱24瓶。', { lists: ['jd2'] }),
  jd(13, '100013405455', 670, '惠普 LaserJet 黑白激光打印机 家用办公', 899, 100, 3, 70921, '惠普京东自营旗舰店', 'digital', '激光打印机', '黑白激光，手机无线打印，每分钟20页。'),
  jd(14, '100013510184', 16750, '舒肤佳 纯白清香沐浴露 1kg*2瓶', 69.9, 17, 11, 74838, '舒肤佳京东自营旗舰店', 'care', '沐浴露', '经典纯白清香，温和洁净，1kg大瓶两瓶装。'),
  jd(15, '100013614913', 1320, '百草味 夏威夷果 奶油味200g*3袋', 59.9, 20, 20, 78755, '百草味京东自营旗舰店', 'snack', '夏威夷果', '颗颗饱满，奶油香浓，附开果器，3袋装。'),
  jd(16, '100013719642', 9987, '倍思 65W氮化镓充电器 三口快充', 129, 30, 25, 82672, '倍思京东自营旗舰店', 'digital', '快充充电器', '氮化镓小体积，65W三口同充，手机笔记本通用。'),
  jd(17, '100013824371', 1620, '京东京造 冰丝凉席三件套 1.8m可折叠', 199, 50, 12, 18650, '京东京造京东自营旗舰店', 'home', '冰丝凉席', '冰丝面料触感凉爽，可机洗可折叠，含枕套两只。'),
  jd(18, '100013929100', 670, '公牛 USB插座 3位总控 1.8米', 59.9, 10, 8, 96320, '公牛京东自营旗舰店', 'digital', 'USB插座', '3位五孔加2口USB，总控开关，阻燃外壳。'),
  jd(19, '100014033829', 737, '小熊 电炖锅 1.6L 陶瓷内胆', 139, 30, 9, 22480, '小熊京东自营旗舰店', 'kitchen', '电炖锅', '陶瓷内胆，隔水慢炖，预约定时，煲汤炖燕窝。'),
  jd(20, '100014138558', 12218, '赣南脐橙 5kg装 新鲜当季水果', 49.9, 10, 10, 45210, '京东生鲜自营', 'food', '赣南脐橙', '赣南核心产区，果肉饱满多汁，产地直发。'),
  jd(21, '100014243287', 12218, '泰国金枕榴莲 3-4kg 整果', 259, 40, 6, 8930, '京东生鲜自营', 'food', '金枕榴莲', '泰国进口金枕头，果肉金黄软糯，坏果包赔。'),
  jd(22, '100014348016', 1316, '大宝 SOD蜜 200ml*2瓶 保湿乳液', 39.9, 10, 15, 36780, '大宝京东自营旗舰店', 'care', 'SOD蜜', '经典保湿配方，清爽不油腻，全家可用。'),
  jd(23, '100014452745', 1316, '玉兰油 大红瓶面霜 50g 紧致抗皱', 299, 60, 10, 12640, '玉兰油京东自营旗舰店', 'care', '大红瓶面霜', '胜肽配方，紧致抗皱，质地丰润易吸收。'),
  jd(24, '100014557474', 1620, '禧天龙 收纳箱 加厚塑料整理箱 3个装', 79.9, 20, 12, 28410, '禧天龙京东自营旗舰店', 'home', '收纳箱', '加厚PP材质，可叠放带滑轮，衣物被褥收纳。'),
  jd(25, '100014662203', 6728, '途虎 汽车玻璃水 -25℃ 2L*4瓶', 39.9, 10, 14, 33290, '途虎京东自营旗舰店', 'car', '玻璃水', '防冻配方零下25度不结冰，去油膜不伤雨刮。'),
  jd(26, '100014766932', 6728, '倍思 车载充电器 双口快充 点烟器', 49.9, 15, 20, 21870, '倍思京东自营旗舰店', 'car', '车载充电器', '双口快充，金属外壳，即插即用。'),
  jd(27, '100014871661', 1319, '帮宝适 一级帮 纸尿裤L号 52片', 129, 30, 5, 41650, '帮宝适京东自营旗舰店', 'care', '纸尿裤', '一级帮透气干爽，柔软表层，夜用不漏。'),
  jd(28, '100014976390', 1319, '贝亲 宽口径玻璃奶瓶 240ml', 89, 20, 8, 17320, '贝亲京东自营旗舰店', 'toy', '玻璃奶瓶', '耐热玻璃瓶身，宽口径易清洗，仿母乳奶嘴。'),
  jd(29, '100015081119', 670, '罗技 K380 多设备蓝牙键盘', 199, 40, 6, 26540, '罗技京东自营旗舰店', 'digital', '蓝牙键盘', '三设备一键切换，圆形键帽静音，电池续航两年。'),
];

// Pinduoduo: tags 10851 "千万补贴" and 7 "百亿补贴" (the router's lists "p10851", "p7"); categories 女装 14,
// 母婴 4, 百货 15, 电器 18, 鞋包 1281, 内衣 1282, 美妆 16, 男装 743, 家纺 818, 文具 2478, 生鲜水果 13,
// 汽车用品 2048, 五金配件 1917, 家具用品 2947.
const PDD: Goods[] = [
  pdd(1, '486213964921', sign(1), 18, '【百亿补贴】Apple AirPods Pro 2 主动降噪无线耳机', 1899, 200, 60, 12731, '好物数码专营店', 'earbuds', '降噪耳机', '主动降噪与通透模式，自适应音频，MagSafe充电盒，官方正品保障。', { lists: ['p7', 'p10851', 'home'] }),
  pdd(2, '486213972638', sign(2), 15, '家用加厚垃圾袋 手提式 背心款 300只', 12.9, 3, 300, 24150, '臻选工厂店', 'home', '垃圾袋', '加厚不易破，手提背心款，300只家用一年。', { lists: ['p7', 'home'] }),
  pdd(3, '486213980355', sign(3), 16, '纯棉洗脸巾一次性 加厚 洁面巾 3包装', 19.9, 5, 250, 31280, '源头工厂店', 'tissue', '洗脸巾', '纯棉加厚，干湿两用，洗脸卸妆擦手都合适。', { lists: ['p7', 'p10851', 'home'] }),
  pdd(4, '486213988072', sign(4), 13, '东北五常大米 稻花香 新米10斤装', 49.4, 15, 200, 38420, '五常源头农场店', 'food', '五常大米', '五常核心产区稻花香2号，当季新米，煮饭软糯回甘，真空包装。', { lists: ['p7', 'home'] }),
  pdd(5, '486213995789', sign(5), 15, '洗碗布 不沾油 竹纤维抹布 20条', 15.8, 5, 280, 45130, '好物工厂店', 'home', '洗碗布', '竹纤维吸水不沾油，20条装，厨房清洁好帮手。', { lists: ['p7', 'p10851', 'home'] }),
  pdd(6, '486214003506', sign(6), 743, '冬季加绒保暖卫衣 男女同款 宽松连帽', 69, 20, 220, 52260, '臻选工厂店', 'clothes', '加绒卫衣', '内里加绒保暖，宽松连帽版型，男女同款多色。', { lists: ['p7', 'home'] }),
  pdd(7, '486214011223', sign(7), 13, '智利进口车厘子 JJ级 2斤装 顺丰包邮', 139, 20, 150, 59180, '源头鲜果店', 'food', '车厘子', '智利进口JJ级大果，脆甜多汁，顺丰冷链包邮。', { lists: ['p7', 'p10851', 'home'] }),
  pdd(8, '486214018940', sign(8), 4, '儿童益智积木玩具 大颗粒 300块桶装', 59, 14, 320, 66370, '优品玩具店', 'toy', '益智积木', '大颗粒不易吞咽，ABS环保材质，300块收纳桶装。', { lists: ['p7', 'home'] }),
  pdd(9, '486214026657', sign(9), 15, '不锈钢保温杯 316内胆 大容量1000ml', 39.9, 10, 260, 73460, '好物工厂店', 'kitchen', '保温杯', '316不锈钢内胆，保温12小时，1000ml大容量。', { lists: ['p7', 'p10851'] }),
  pdd(10, '486214034374', sign(10), 2478, '手机支架 桌面懒人支架 可折叠升降', 13.9, 4, 350, 80120, '臻选数码店', 'digital', '手机支架', '铝合金可折叠，高度角度随心调，追剧网课都方便。', { lists: ['p7'] }),
  pdd(11, '486214042091', sign(11), 13, '麻辣小龙虾尾 加热即食 250g*4盒', 89, 20, 180, 87350, '源头鲜食店', 'food', '小龙虾尾', '鲜活虾尾现做，麻辣入味，加热即食。', { lists: ['p7', 'p10851'] }),
  pdd(12, '486214049808', sign(12), 818, '珊瑚绒四件套 加厚冬季法兰绒床单被套', 129, 30, 240, 94210, '优品家纺店', 'home', '珊瑚绒四件套', '加厚法兰绒，柔软亲肤，冬季保暖不起球。', { lists: ['p7'] }),
  pdd(13, '486214057525', sign(13), 18, '电热水壶 1.8L 家用烧水壶 304不锈钢', 49, 14, 230, 101340, '好物电器店', 'appliance', '电热水壶', '304不锈钢内胆，1.8L大容量，防干烧自动断电。', { lists: ['p7', 'p10851'] }),
  pdd(14, '486214065242', sign(14), 13, '新疆阿克苏冰糖心苹果 10斤 大果', 45.9, 10, 210, 108260, '源头鲜果店', 'food', '冰糖心苹果', '阿克苏产地直发，冰糖心脆甜，10斤大果装。', { lists: ['p7'] }),
  pdd(15, '486214072959', sign(15), 14, '女士羽绒服 中长款 90白鸭绒 连帽', 399, 100, 190, 115370, '源头服饰店', 'clothes', '羽绒服', '90%白鸭绒，中长款过膝保暖，可拆卸毛领连帽。', { lists: ['p7', 'p10851'] }),
  pdd(16, '486214080676', sign(16), 15, '猫砂 豆腐猫砂 2.5kg*4包 除臭无尘', 49.9, 10, 270, 122240, '优品宠物店', 'other', '豆腐猫砂', '天然豆渣原料，结团快除臭，可冲厕所。', { lists: ['p7'] }),
  pdd(17, '486214088393', sign(17), 14, '女士高领打底衫 德绒加厚 秋冬内搭', 39.9, 10, 300, 64310, '源头服饰店', 'clothes', '打底衫', '德绒面料自发热，高领修身，秋冬内搭不臃肿。'),
  pdd(18, '486214096110', sign(18), 4, '婴儿湿巾 手口专用 80抽*10包', 29.9, 8, 280, 53790, '优品母婴店', 'tissue', '婴儿湿巾', 'EDI纯水配方，手口可用，加厚珍珠纹。'),
  pdd(19, '486214103827', sign(19), 1281, '帆布鞋女 小白鞋 百搭休闲板鞋', 45.9, 10, 260, 47160, '臻选鞋包店', 'shoes', '小白鞋', '经典帆布鞋面，软底防滑，百搭不挑衣服。'),
  pdd(20, '486214111544', sign(20), 1282, '女士纯棉内裤 中腰抗菌 5条装', 25.9, 6, 300, 69420, '源头内衣店', 'clothes', '纯棉内裤', '纯棉面料，抗菌裆部，中腰包臀，5条装。'),
  pdd(21, '486214119261', sign(21), 16, '哑光口红 持久不脱色 3支装', 35.9, 10, 320, 38650, '优品美妆店', 'care', '哑光口红', '丝绒哑光质地，持久显色，3支日常色号。'),
  pdd(22, '486214126978', sign(22), 2478, '中性笔 0.5mm 黑色签字笔 30支', 12.9, 3, 350, 92870, '好物文具店', 'other', '中性笔', '0.5mm子弹头，书写顺滑不断墨，30支学生办公装。'),
  pdd(23, '486214134695', sign(23), 2048, '汽车脚垫 全包围 专车专用', 158, 40, 220, 12480, '驰行车品店', 'car', '汽车脚垫', '全包围设计，防水耐磨，按车型定制。'),
  pdd(24, '486214142412', sign(24), 1917, '家用螺丝刀套装 32合1 精密维修工具', 29.9, 8, 300, 33160, '好物五金店', 'other', '螺丝刀套装', '32种批头，磁性吸附，手机电脑家电维修都能用。'),
  pdd(25, '486214150129', sign(25), 2947, '折叠凳 便携户外小板凳 加厚', 19.9, 5, 280, 27640, '优品家居店', 'home', '折叠凳', '加厚承重150斤，一秒折叠，钓鱼露营排队都能坐。'),
  pdd(26, '486214157846', sign(26), 743, '男士休闲裤 加绒直筒 冬季保暖', 59.9, 15, 240, 44920, '臻选工厂店', 'clothes', '休闲裤', '弹力面料内里加绒，直筒版型，商务休闲两用。'),
];

/** Every goods of the demo, Taobao, JD and Pinduoduo. */
export const CATALOGUE: readonly Goods[] = [...TAOBAO, ...JD, ...PDD];

/** Yuan with at most two decimals, free of binary noise (19.9 − 5 = 14.9, not 14.900000000000002). */
export function yuan(v: number): number {
  return Math.round(v * 100) / 100;
}

/** The price after coupon. */
export function couponPrice(g: Goods): number {
  return yuan(g.price - g.coupon);
}

/** The commission a sale earns at the price after coupon, in yuan. */
export function commission(g: Goods): number {
  const factor = g.platform === 'tb' ? 0.0001 : g.platform === 'jd' ? 0.01 : 0.001;
  return yuan(couponPrice(g) * g.rate * factor);
}

/** Sales as the Pinduoduo answers write them: "3.1万", "8930". */
export function salesTip(n: number): string {
  return n >= 10000 ? `${(Math.floor(n / 1000) / 10).toFixed(1)}万` : String(n);
}

export function goodsOf(platform: Platform): Goods[] {
  return CATALOGUE.filter((g) => g.platform === platform);
}

/** The key a detail action names: Pinduoduo's sign, the others' id. */
export function goodsKey(g: Goods): string {
  return g.platform === 'pdd' ? g.sign : g.id;
}

/** Paged lists show later pages as copies whose ids are shifted by whole millions (and signs get "-<n>"). */
export const ID_STEP = 1_000_000;

/**
 * The goods an id or sign names, a shifted copy's included; undefined for
 * anything outside the catalogue.
 */
export function findGoods(platform: Platform, key: string | number | undefined): Goods | undefined {
  if (key === undefined) return undefined;
  const k = String(key).trim();
  if (k === '') return undefined;
  const own = goodsOf(platform);
  const exact = own.find((g) => g.id === k || (g.sign !== '' && g.sign === k));
  if (exact) return exact;
  const unsigned = k.replace(/-\d+$/, '');
  const signed = own.find((g) => g.sign !== '' && g.sign === unsigned);
  if (signed) return signed;
  if (!/^\d{1,18}$/.test(k)) return undefined;
  const n = BigInt(k);
  return own.find((g) => {
    const base = BigInt(g.id);
    return n > base && (n - base) % BigInt(ID_STEP) === 0n;
  });
}

/** The goods of a channel tab ("综合", identifier 0, holds them all), best-selling first. */
export function categoryGoods(platform: Platform, category: number): Goods[] {
  const own = goodsOf(platform).filter((g) => category === 0 || g.category === category);
  return own.sort((a, b) => b.sales - a.sales);
}

/** The goods placed on a list by hand (home blocks, router channels), in catalogue order. */
export function listGoods(list: string): Goods[] {
  return CATALOGUE.filter((g) => g.lists.includes(list));
}

/** The Pinduoduo flash sale (the router's tag 4, the home's strip), in its order. */
export function seckillGoods(): Goods[] {
  const order = ['486214026657', '486213972638', '486214034374', '486214042091', '486214057525', '486214065242', '486214072959', '486214080676'];
  return order.map((id) => findGoods('pdd', id)).filter((g): g is Goods => g !== undefined);
}

/** The themed Taobao grids ("cate" with an "action", and "tbgoods"): what each holds. */
export const THEMES: Record<string, { title: string; holds: (g: Goods) => boolean }> = {
  jiu: { title: '9块9包邮', holds: (g) => couponPrice(g) <= 9.9 },
  tuijian: { title: '实时热榜', holds: (g) => g.sales >= 30000 },
  teimai: { title: '天天特卖', holds: (g) => g.coupon / g.price >= 0.3 },
  chaohuasuan: { title: '超划算', holds: (g) => couponPrice(g) <= 60 },
  haitao: { title: '海淘优选', holds: (g) => g.lists.includes('haitao') },
  teihui: { title: '特惠', holds: (g) => g.coupon >= 20 && couponPrice(g) < 100 },
  pinpai: { title: '大额券', holds: (g) => g.coupon >= 50 },
  zhibo: { title: '好券直播', holds: (g) => g.lists.includes('zhibo') },
  haohuo: { title: '好货精选', holds: (g) => g.rate >= 3000 },
  aiguan: { title: '爱逛街', holds: (g) => [1, 2, 3, 9].includes(g.category) },
  linshi: { title: '每日必吃', holds: (g) => g.category === 8 },
};

/** A themed grid's goods; an unknown theme holds the best sellers. */
export function themeGoods(action: string): Goods[] {
  const theme = THEMES[action];
  const tbGoods = goodsOf('tb');
  const held = theme ? tbGoods.filter(theme.holds) : tbGoods;
  return held.sort((a, b) => b.sales - a.sales);
}

/** Similar goods for a detail page: the same channel tab first, then the same kind, then best sellers. */
export function similarGoods(g: Goods, platform: Platform = g.platform, count = 6): Goods[] {
  const pool = goodsOf(platform).filter((o) => o !== g);
  const rank = (o: Goods): number => (o.platform === g.platform && o.category === g.category ? 0 : o.art === g.art ? 1 : 2);
  return pool.sort((a, b) => rank(a) - rank(b) || b.sales - a.sales).slice(0, count);
}

/** The detail pictures of a goods: its list picture's stem with "_detail<n>". */
export function detailPictures(g: Goods, count = 3): string[] {
  const stem = g.picture.replace(/\.[a-z]+$/, '');
  return Array.from({ length: count }, (_, i) => `${stem}_detail${i + 1}.jpg`);
}

/** The picture that a goods path names, or undefined for a path outside the catalogue. */
export function goodsPictureFor(path: string): GoodsPicture | undefined {
  const clean = path.split(/[?#]/)[0];
  const m = /^(\/static\/demo\/goods\/[a-z]+\d+)(?:_detail\d+)?\.(?:jpg|jpeg|png|webp)$/.exec(clean);
  if (!m) return undefined;
  const g = CATALOGUE.find((o) => o.picture.replace(/\.[a-z]+$/, '') === m[1]);
  if (!g) return undefined;
  const out: GoodsPicture = { path: clean, art: g.art, name: g.name };
  if (g.pill) out.pill = g.pill;
  return out;
}
