export * from './kit_one';
export * from './kit_two';
