export { EventStateHolder, StateHolder, ValueHolder } from './state-holder';
export { useHolderState } from './use-holder-state';
