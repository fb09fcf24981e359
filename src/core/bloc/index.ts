export { Bloc, type Emit, type EventHandler } from './Bloc';
export { FormBloc, type FormState, type FormStatus } from './FormBloc';
export { useHolderListener, useHolderSelector, useHolderState } from './hooks';
export { createHolderScope, type HolderScope } from './scope';
export { StateHolder, type Listener } from './StateHolder';
export { TextFieldBloc, type TextFieldState } from './TextFieldBloc';
export { REQUIRED_MESSAGE, required, type Validator } from './validators';
