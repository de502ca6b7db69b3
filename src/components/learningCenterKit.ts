// The learning center's kit: the shared kit, then the gradient card that only it carries.
export * from './index';
export { LinearGradientCard } from './LinearGradientCard';
