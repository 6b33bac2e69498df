// The main page's bar, publish menu and first tab, in a chunk that loads while the page waits to show its
// tabs.
export { BottomNav } from '@/root/bottom_nav';
export { HomeCircleMenu } from './menu/home_circle_menu';
export { HomePage } from './home/home/home_page';
