/** The channel to the platform's Flurry SDK: a method name and its named arguments. */
export type FlurryChannel = {
  invokeMethod(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
};
