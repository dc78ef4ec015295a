export * from './badgeEnums';
export * from './buttonEnums';
export * from './inputEnums';
export * from './listEnums';
export * from './miscEnums';
export * from './paymentEnums';
export * from './textEnums';
