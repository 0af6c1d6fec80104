// Installs the loader that fetches a split bundle the first time a lazily imported module is needed. The
// Expo host module would install it, but the app registers its root itself and never loads that module.
// The loader's sources are TypeScript written for another configuration, hence the untyped require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
