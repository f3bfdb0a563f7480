/*
 * Builds, once on import, the script that gives a page the native bridge and a list of plugin
 * headers. The headers come from matching patterns against the Java and Kotlin sources of the
 * installed dependencies, so those must be present under the working directory.
 */
import { globSync, readFileSync } from 'node:fs';

interface PluginHeader {
  name: string;
  methods: { name: string; rtype?: 'promise' }[];
}

const CORE = 'node_modules/@capacitor/android/capacitor/src/main';
const PLUGIN = /@CapacitorPlugin\(\s*(?:name\s*=\s*"(\w+)")?[\s\S]*?\bclass (\w+)/;
/**
 * Captures the annotation's options, if any, and the name after the next `void` or `fun`.
 */
const METHOD = /@PluginMethod(\([^)]*\))?[\s\S]*?(?:void|fun) (\w+)\(/g;

function methodsIn(source: string): PluginHeader['methods'] {
  return [...source.matchAll(METHOD)].map(([, options = '', name = '']) =>
    options.includes('RETURN_NONE') ? { name } : { name, rtype: 'promise' },
  );
}

/** The plugins and methods that a real phone would offer, read from their Android sources. */
function readPluginHeaders(): PluginHeader[] {
  const { dependencies } = JSON.parse(readFileSync('package.json', 'utf8')) as {
    dependencies: object;
  };
  const roots = Object.keys(dependencies).map((name) => `node_modules/${name}/android/src/main`);
  // Plugins inherit these from their base class and do not declare them in their own source, so
  // they are appended to every header.
  const inherited = methodsIn(readFileSync(`${CORE}/java/com/getcapacitor/Plugin.java`, 'utf8'));

  return globSync([CORE, ...roots].map((root) => `${root}/**/*.{java,kt}`)).flatMap((file) => {
    const source = readFileSync(file, 'utf8');
    const [, name, className] = PLUGIN.exec(source) ?? [];
    // A source without the plugin annotation has no match and drops out. An annotation without a
    // name falls back to the class name.
    return className
      ? { name: name ?? className, methods: [...methodsIn(source), ...inherited] }
      : [];
  });
}

/** What the Android shell runs in a page before the app, with the test standing in for Java. */
export const BRIDGE_SCRIPT = `
  if (window === top) {
    window.androidBridge = { postMessage: (message) => void window.callAndroid(message) };
    window.CapacitorCookiesAndroidInterface = { isEnabled: () => false };
    window.CapacitorHttpAndroidInterface = { isEnabled: () => false };
    window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
    ${readFileSync(`${CORE}/assets/native-bridge.js`, 'utf8')}
    window.Capacitor.PluginHeaders = ${JSON.stringify(readPluginHeaders())};
  }`;
