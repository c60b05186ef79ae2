export * from './beanShortage'
