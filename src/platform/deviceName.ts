export type DeviceFacts = {
  deviceName: string | null;
  manufacturer: string | null;
  modelName: string | null;
  osName: string | null;
  web: boolean;
};

// Browsers have no device name: a readable name from the maker, model or system, never empty.
export function readableDeviceName(facts: DeviceFacts): string {
  const named = facts.deviceName?.trim();
  if (named) return named;
  const model = [facts.manufacturer, facts.modelName]
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(' ');
  const system = facts.osName?.trim();
  const described = model || system;
  if (facts.web) return described ? `Web tarayıcısı (${described})` : 'Web tarayıcısı';
  return described || 'Mobil cihaz';
}

// Order matters: phones and tablets name desktop systems in their user agents too.
const systems: [RegExp, string][] = [
  [/iPhone|iPad|iPod/, 'iOS'],
  [/Android/, 'Android'],
  [/CrOS/, 'Chrome OS'],
  [/Windows/, 'Windows'],
  [/Macintosh|Mac OS X/, 'Mac OS'],
  [/Linux/, 'Linux'],
];

const appleModels = ['iPhone', 'iPad', 'iPod', 'Macintosh'];

/** What a browser's user agent tells of the device: the system, and the model of Apple devices. */
export function webDeviceFacts(userAgent: string): DeviceFacts {
  const osName = systems.find(([pattern]) => pattern.test(userAgent))?.[1] ?? null;
  const appleModel = appleModels.find((model) => userAgent.includes(model)) ?? null;
  return {
    deviceName: null,
    manufacturer: appleModel ? 'Apple' : null,
    modelName: appleModel,
    osName,
    web: true,
  };
}
