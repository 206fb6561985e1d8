/**
 * The backend contract against the Firebase side, over the Auth emulator and a Firestore server
 * that the test file starts on 127.0.0.1. Plain Node, so that the Node builds of firebase/app,
 * firebase/auth and firebase/firestore load (the Firestore server speaks gRPC only); `.node.ts`
 * twins of the platform files come before the Android ones.
 *
 *   npx jest -c jest.firebase.config.js
 */
/** @type {import('jest').Config} */
module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/Platform/**/__tests__/**/*.firebase.ts'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  moduleFileExtensions: ['node.ts', 'ts', 'tsx', 'js', 'json', 'node'],
  testTimeout: 20000,
};
