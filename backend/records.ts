// The records the backend sends and receives: the app's own wire records, so that the demo
// data cannot drift from what the app reads. Field names keep the backend's casing.

export * from '../src/shared/wire/auth';
export * from '../src/shared/wire/member';
export * from '../src/shared/wire/notifications';
export * from '../src/shared/wire/sleep';
