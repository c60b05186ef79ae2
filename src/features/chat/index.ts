export * from './chatAssets'
