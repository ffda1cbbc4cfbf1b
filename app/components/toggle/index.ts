export * from './ToggleSwitch';
