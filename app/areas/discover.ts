// The articles of the discover area.
// One chunk of the web build: screens that share code load it together, not at start.
export { default as DiscoverArticlesScreen } from '../../screens/home/DiscoverArticlesScreen';
export { default as DiscoverListScreen } from '../../screens/home/DiscoverListScreen';
export { default as DiscoverDetailScreen } from '../../screens/home/DiscoverDetailScreen';
