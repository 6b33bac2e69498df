// The main page's bar, publish menu and first tab, in a chunk that index.html preloads beside the entry.
export { BottomNav } from '@/root/bottom_nav';
export { HomeCircleMenu } from './menu/home_circle_menu';
export { HomePage } from './home/home/home_page';
