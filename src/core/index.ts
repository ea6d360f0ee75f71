// The core's public face: the rest of the app imports the core from here.
export * from './constants/types';
export * from './constants/options';
export * from './constants/texts';
export * from './records';
export * from './reducers';
export * from './store/store';
export * from './store/hooks';
