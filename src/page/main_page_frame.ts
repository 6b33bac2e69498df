// The main page's bar and publish menu, in a chunk that loads while the page waits to show its tabs.
export { BottomNav } from '../root/bottom_nav';
export { HomeCircleMenu } from './menu/home_circle_menu';
