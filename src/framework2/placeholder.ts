// Members of the service object whose areas this framework brings later stand in as placeholders:
// each says so and does nothing.

export type Operation = (...args: any[]) => any;

export function placeholder(name: string): Operation {
  return () => {
    console.log(`qv.${name} is not available yet`);
    return undefined;
  };
}

export function placeholderGroup<K extends string>(area: string, names: readonly K[]): Record<K, Operation> {
  const out = {} as Record<K, Operation>;
  for (const name of names) out[name] = placeholder(`${area}.${name}`);
  return out;
}
