// The full-kit feature's screens, for the navigators only.
export { FullKit } from './screens/FullKit';
export { KitDetail, kitDetailWith } from './screens/KitDetail';
export { InnerKitDetail, innerKitDetailWith } from './screens/InnerKitDetail';
export { FKAudit } from './screens/FKAudit';
