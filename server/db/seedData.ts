/**
 * Demo data seeded on first start. Ids that the app itself names (the evaluation's actions and
 * muscles) are fixed here; the rest are fixed too, so that a reseed gives the same catalogue.
 */
import { ActionType, DeviceEdition, DeviceModel, DeviceType } from '../areas/constants';

/**
 * The prefixes overlap: a serial number that begins with AJX also begins with AJ. Before adding a
 * prefix, check how the lookup chooses between several matches.
 */
export const snLookups = [
  // The built-in standard prefix (one trainer at a time) and a professional prefix (two at a time).
  {
    prefix: 'AJ',
    type: DeviceType.tavo,
    edition: DeviceEdition.std,
    count: 1,
    model: DeviceModel.none,
  },
  {
    prefix: 'AJX',
    type: DeviceType.tavo,
    edition: DeviceEdition.pro,
    count: 2,
    model: DeviceModel.none,
  },
];

/**
 * Date.UTC counts months from 0, so (2025, 5, 1) is 1 June 2025. The device type is left out
 * because seed() sets it, and a description holds one numbered change per line, separated by \n.
 */
export const firmwares = [
  {
    id: '6a0000000000000000000101',
    version: '1.0.1',
    name: 'emg_board_1.0.1.bin',
    description: '1. 首个正式版本',
    releasedAt: Date.UTC(2025, 0, 10),
  },
  {
    id: '6a0000000000000000000103',
    version: '1.0.3',
    name: 'emg_board_1.0.3.bin',
    description: '1. 优化肌电采样的稳定性\n2. 降低待机功耗\n3. 修复指示灯偶尔不亮的问题',
    releasedAt: Date.UTC(2025, 5, 1),
  },
];

/**
 * The last two digits of an id are the position counted from 1: the first name ends in 0201 and
 * the eighth in 0208. Inserting or moving a name therefore changes the ids of the names after it,
 * and records that hold an old id would then mean another disease. The array position is also
 * stored as `seq`.
 */
export const diseases = [
  '膝关节置换术后',
  '前交叉韧带重建术后',
  '半月板损伤',
  '髋关节置换术后',
  '踝关节骨折术后',
  '跟腱断裂修复术后',
  '脑卒中后肢体无力',
  '其他',
].map((name, i) => ({ id: `6a00000000000000000002${String(i + 1).padStart(2, '0')}`, name }));

/**
 * The slug serves to build the two video paths, while the name is also copied into the target_list
 * text of the actions that use the target.
 */
export interface TargetSeed {
  id: string;
  slug: string;
  name: string;
}

/**
 * The order matters twice: seed() numbers the targets from 1 in this order, and the constants
 * below pick their ids by position.
 */
export const targets: TargetSeed[] = [
  { id: '66bc5e3771646e6201f1d37d', slug: 'quadriceps', name: '股四头肌' },
  { id: '66bc543d71646e6201f1d371', slug: 'hamstrings', name: '腘绳肌' },
  { id: '66bc583671646e6201f1d378', slug: 'tibialis-anterior', name: '胫骨前肌' },
  { id: '66bc585671646e6201f1d379', slug: 'gastrocnemius', name: '腓肠肌' },
  { id: '66bc5e3771646e6201f1d380', slug: 'gluteus-medius', name: '臀中肌' },
];

export interface ActionSeed {
  id: string;
  slug: string;
  name: string;
  /**
   * Ids from `targets`, the main one first: seed() stores the first as the action's target_id and
   * links all of them in this order.
   */
  targets: string[];
  seconds: number;
  /**
   * In this data, useTavo2 goes with the one action that lists two targets, the bridge; the others
   * have one target and useTavo.
   */
  type: number;
  /**
   * Holds a place on the body, such as the middle of the front thigh. How to do the movement is
   * told in `remark`, and what to watch for in `tips`.
   */
  desc: string;
  remark: string;
  tips: string;
  accessories: string;
  recommended: boolean;
}

/**
 * Names are matched to ids purely by position. Swapping two entries in `targets` would give the
 * actions and plans below the wrong muscle without a type error, since all ids are strings. A new
 * target belongs at the end, or the names here must move with it.
 */
const [quadriceps, hamstrings, tibialis, gastrocnemius, gluteus] = targets.map((t) => t.id);

/**
 * Reordering these entries changes three things: the stored `seq`, the number of voice lines an
 * action gets, and which id each constant above the templates receives.
 */
export const actions: ActionSeed[] = [
  {
    id: '662f673e88394c48bcb804b0',
    slug: 'straight-leg-raise',
    name: '直腿抬高',
    targets: [quadriceps],
    seconds: 5,
    type: ActionType.useTavo,
    desc: '大腿前侧中部，膝盖上方约一掌处',
    remark: '仰卧，健侧屈膝，患侧伸直绷紧大腿前侧，缓慢抬高至与健侧大腿平齐，停留后缓慢放下。',
    tips: '抬腿时膝盖保持伸直，腰部贴紧床面，避免憋气。',
    accessories: '瑜伽垫',
    recommended: true,
  },
  {
    id: '6a0000000000000000000302',
    slug: 'quad-set',
    name: '股四头肌等长收缩',
    targets: [quadriceps],
    seconds: 4,
    type: ActionType.useTavo,
    desc: '大腿前侧中部',
    remark: '坐位或仰卧，膝下垫毛巾卷，用力下压毛巾，绷紧大腿前侧肌肉并保持。',
    tips: '发力时膝盖不要离开毛巾，疼痛明显时减小力度。',
    accessories: '毛巾',
    recommended: true,
  },
  {
    id: '6a0000000000000000000303',
    slug: 'seated-knee-extension',
    name: '坐位伸膝',
    targets: [quadriceps],
    seconds: 5,
    type: ActionType.useTavo,
    desc: '大腿前侧中部',
    remark: '坐在椅子上，患侧小腿缓慢伸直至膝盖完全伸展，停留后缓慢放下。',
    tips: '上身保持挺直，不要借助摆动的惯性。',
    accessories: '椅子',
    recommended: true,
  },
  {
    id: '658ce5e67392927407dd64a4',
    slug: 'prone-knee-flexion',
    name: '俯卧屈膝',
    targets: [hamstrings],
    seconds: 5,
    type: ActionType.useTavo,
    desc: '大腿后侧中部偏内侧',
    remark: '俯卧，患侧小腿缓慢向臀部方向屈曲，停留后缓慢放下。',
    tips: '骨盆贴紧床面，不要抬起臀部。',
    accessories: '瑜伽垫',
    recommended: true,
  },
  {
    id: '6a0000000000000000000305',
    slug: 'bridge',
    name: '臀桥',
    targets: [gluteus, hamstrings],
    seconds: 5,
    type: ActionType.useTavo2,
    desc: '臀部外上方或大腿后侧',
    remark: '仰卧屈膝，双脚踩地，臀部发力向上抬起，使肩、髋、膝成一直线，停留后缓慢放下。',
    tips: '抬起时不要塌腰，腹部保持收紧。',
    accessories: '瑜伽垫',
    recommended: true,
  },
  {
    id: '6a0000000000000000000306',
    slug: 'side-leg-raise',
    name: '侧卧抬腿',
    targets: [gluteus],
    seconds: 4,
    type: ActionType.useTavo,
    desc: '臀部外上方',
    remark: '健侧在下侧卧，患侧腿伸直向上抬起约 30 度，停留后缓慢放下。',
    tips: '脚尖朝前，身体不要向后翻转。',
    accessories: '瑜伽垫',
    recommended: false,
  },
  {
    id: '66b3092224c8f43b06bff51a',
    slug: 'ankle-dorsiflexion',
    name: '勾脚背伸',
    targets: [tibialis],
    seconds: 4,
    type: ActionType.useTavo,
    desc: '小腿前外侧上三分之一处',
    remark: '坐位伸腿，脚尖用力向上勾起，停留后缓慢放松。',
    tips: '膝盖保持伸直，动作缓慢有控制。',
    accessories: '',
    recommended: true,
  },
  {
    id: '658ce3217392927407dd64a1',
    slug: 'heel-raise',
    name: '提踵',
    targets: [gastrocnemius],
    seconds: 4,
    type: ActionType.useTavo,
    desc: '小腿后侧肌腹最饱满处',
    remark: '扶墙站立，双脚与肩同宽，缓慢踮起脚跟，停留后缓慢放下。',
    tips: '早期可双脚同时进行，平衡不佳时务必扶稳。',
    accessories: '墙面或椅背',
    recommended: true,
  },
];

/**
 * Actions take their lines from the front of this list, so the first three go to all actions, and
 * the fifth only where the position leaves 2 when divided by 3: seated knee extension (2) and side
 * leg raise (5). Put the most general lines first.
 */
export const voices = [
  '保持呼吸均匀',
  '动作放慢，感受肌肉发力',
  '很好，继续保持',
  '注意动作到位',
  '坚持住，你做得很好',
];

export interface TemplateSeed {
  id: string;
  slug: string;
  name: string;
  /**
   * Plain text repeated in each entry, with no id behind it, so plans meant to share a category
   * need exactly the same spelling.
   */
  category: string;
  days: number;
  desc: string;
  /**
   * Says whom or which stage the plan is for, for example "膝关节术后早期", and is not a list of things
   * to do; `donts` does hold warnings.
   */
  dos: string;
  donts: string;
  accessories: string;
  /**
   * The array order is stored as `seq`, counted from 0 within the plan.
   */
  actions: {
    action: string;
    /**
     * Given apart from the action because an action can have several targets: the bridge lists
     * gluteus and hamstrings, and the plans here train it for gluteus. Nothing checks that the
     * target is among the action's own, so keep the two in step by hand.
     */
    target: string;
    counting: number;
    iterating: number;
    /**
     * An unselected action is still written as a row of the plan, with selected = 0.
     */
    selected: boolean;
  }[];
}

/**
 * Keeps the plans below to one line per action. The two ids are both strings and the two counts
 * both numbers, so swapped arguments compile. act(dorsi, tibialis, 15, 2, false) gives counting
 * 15, iterating 2 and an unselected row; without the last argument the row is selected.
 */
const act = (
  action: string,
  target: string,
  counting: number,
  iterating: number,
  selected = true,
) => ({
  action,
  target,
  counting,
  iterating,
  selected,
});

/**
 * Eight names for the eight actions, again matched by position. Removing or moving an action
 * shifts the later names, and the plans would then prescribe other exercises while their targets
 * and counts stay as they were.
 */
const [raise, quadSet, kneeExt, kneeFlex, bridge, sideRaise, dorsi, heel] = actions.map(
  (a) => a.id,
);

/**
 * Must stay below `act` and the id constants, which are read while this array is being built. The
 * array order becomes the templates' `seq`.
 */
export const templates: TemplateSeed[] = [
  {
    id: '6a0000000000000000000401',
    slug: 'knee-early',
    name: '膝关节术后训练-早期',
    category: '膝关节术后训练',
    days: 14,
    desc: '术后 0～2 周，以唤醒股四头肌、预防肌肉萎缩为主。',
    dos: '膝关节术后早期',
    donts: '伤口未愈合时避免过度屈膝，疼痛加剧请停止训练。',
    accessories: '瑜伽垫、毛巾',
    actions: [
      act(quadSet, quadriceps, 10, 3),
      act(raise, quadriceps, 10, 3),
      act(dorsi, tibialis, 15, 2, false),
    ],
  },
  {
    id: '6a0000000000000000000402',
    slug: 'knee-middle',
    name: '膝关节术后训练-中期',
    category: '膝关节术后训练',
    days: 21,
    desc: '术后 2～6 周，逐步恢复膝关节活动度与肌力。',
    dos: '膝关节术后中期',
    donts: '避免负重深蹲与跑跳。',
    accessories: '瑜伽垫、椅子',
    actions: [
      act(raise, quadriceps, 12, 3),
      act(kneeExt, quadriceps, 12, 3),
      act(kneeFlex, hamstrings, 12, 3),
    ],
  },
  {
    id: '6a0000000000000000000403',
    slug: 'knee-late',
    name: '膝关节术后训练-后期',
    category: '膝关节术后训练',
    days: 28,
    desc: '术后 6 周以后，强化下肢力量与稳定性。',
    dos: '膝关节术后后期',
    donts: '运动后如有明显肿胀请减量。',
    accessories: '瑜伽垫、椅子',
    actions: [
      act(kneeExt, quadriceps, 15, 3),
      act(kneeFlex, hamstrings, 15, 3),
      act(bridge, gluteus, 12, 3),
    ],
  },
  {
    id: '6a0000000000000000000404',
    slug: 'hip-early',
    name: '髋关节术后训练-早期',
    category: '髋关节术后训练',
    days: 14,
    desc: '髋关节术后早期，激活臀部与大腿肌群。',
    dos: '髋关节术后早期',
    donts: '避免患侧髋关节内收、内旋及屈髋超过 90 度。',
    accessories: '瑜伽垫',
    actions: [
      act(quadSet, quadriceps, 10, 3),
      act(sideRaise, gluteus, 10, 2),
      act(bridge, gluteus, 10, 2),
    ],
  },
  {
    id: '6a0000000000000000000405',
    slug: 'hip-middle',
    name: '髋关节术后训练-中期',
    category: '髋关节术后训练',
    days: 21,
    desc: '髋关节术后中期，提升髋周肌力与步行能力。',
    dos: '髋关节术后中期',
    donts: '避免盘腿与跷二郎腿。',
    accessories: '瑜伽垫、椅子',
    actions: [
      act(sideRaise, gluteus, 12, 3),
      act(bridge, gluteus, 12, 3),
      act(kneeExt, quadriceps, 12, 3),
    ],
  },
  {
    id: '6a0000000000000000000406',
    slug: 'ankle-early',
    name: '踝关节术后训练-早期',
    category: '踝关节术后训练',
    days: 14,
    desc: '踝关节术后早期，恢复小腿肌群的主动收缩。',
    dos: '踝关节术后早期',
    donts: '未经医生允许不要负重行走。',
    accessories: '',
    actions: [act(dorsi, tibialis, 15, 3), act(heel, gastrocnemius, 10, 2)],
  },
  {
    id: '6a0000000000000000000407',
    slug: 'general',
    name: '日常肌力维持-基础',
    category: '日常肌力维持',
    days: 30,
    desc: '适合日常保持下肢肌力。',
    dos: '日常锻炼人群',
    donts: '身体不适时请暂停训练。',
    accessories: '瑜伽垫',
    actions: [act(raise, quadriceps, 12, 2), act(heel, gastrocnemius, 12, 2)],
  },
];

/** A doctor whose number ("医师编号", digits: the app takes it on a number sheet) users can link to. */
export const doctor = {
  id: '6a0000000000000000000501',
  mobile: '19900000001',
  account: 'doctor001',
  name: '王医生',
  secret: '10001',
};

/**
 * These entries have no id; the slug leads to the cover through mediaOf.articleCover, as in
 * article/knee-rehab.png.
 */
export const articles = [
  { slug: 'knee-rehab', title: '膝关节术后康复的三个阶段' },
  { slug: 'emg-basics', title: '读懂肌电：激活次数与训练得分' },
  { slug: 'home-training', title: '居家康复训练的注意事项' },
  { slug: 'nutrition', title: '康复期的饮食与休息' },
];
