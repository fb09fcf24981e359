import React, { Profiler, type ProfilerOnRenderCallback } from 'react';

/** The Profiler ids that committed since the last take(). */
const committed: string[] = [];

const record: ProfilerOnRenderCallback = (id, phase) => {
  if (phase !== 'mount') committed.push(id);
};

export function takeCommitted(): string[] {
  return committed.splice(0);
}

/** The module with its component `name` wrapped in a Profiler of that id. */
export function profiledModule<M extends Record<string, unknown>>(
  actual: M,
  name: keyof M & string,
): M {
  const Component = actual[name] as React.ComponentType<object>;
  function Profiled(props: object) {
    return (
      <Profiler id={name} onRender={record}>
        <Component {...props} />
      </Profiler>
    );
  }
  return { ...actual, [name]: Profiled };
}
