export * from './firebase.service';
export * from './tavrin-firebase.service';
export * from './realtime-database-client';
export * from './realtime-types';
