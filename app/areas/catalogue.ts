// The catalogue: search results, the all-content grid and an item's detail.
// One chunk of the web build: screens that share code load it together, not at start.
export { default as TurDetay } from '../../screens/tours/TurDetay';
export { default as AllToursScreen } from '../../screens/tours/AllToursScreen';
export { default as AllContentScreen } from '../../screens/tours/AllContentScreen';
