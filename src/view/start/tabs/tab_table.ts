// The bottom bar's five tabs, in bar order: read by the tab frame and by the
// start-up's first frame, drawn before the app's code has arrived.
export const TAB_TABLE = [
  { title: 'Mirevo', icon: 'images/mv.png', selected: 'images/mvselect.png' },
  { title: '淘宝券', icon: 'images/tbu.png', selected: 'images/tbselect.png' },
  { title: '京东券', icon: 'images/jdu.png', selected: 'images/jdselect.png' },
  { title: '多多券', icon: 'images/pddu.png', selected: 'images/pddselect.png' },
  { title: '我的', icon: 'images/wd.png', selected: 'images/wdselect.png' },
] as const;
