export * from './Style';
export * from './option/Picker';
export * from './option/Modal';
export * from './option/RadioPicker';
export * from './option/FormRadioPicker';
export * from './option/CheckboxPicker';
