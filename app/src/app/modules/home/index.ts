export { LocationStore } from './presenter/stores/location_store';
