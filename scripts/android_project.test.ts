// The Android project as CI can check it without the SDK: the bridges' table of docs/android.md
// against what `cap sync` packages and what the adapters call, and the manifest as XML.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { DOMParser, type Element } from '@xmldom/xmldom';
import semver from 'semver';
import ts from 'typescript';
import { afterEach, describe, expect, it, vi } from 'vitest';

const ROOT = join(import.meta.dirname, '..');
const ANDROID = join(ROOT, 'android');
const OWN_JAVA = join(ANDROID, 'app/src/main/java/com/norvane/halvora');

const read = (path: string): string => readFileSync(join(ROOT, path), 'utf8');

function filesUnder(dir: string, name: RegExp): string[] {
  if (!existsSync(dir)) return [];
  if (!statSync(dir).isDirectory()) return name.test(dir) ? [dir] : [];
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return entry === 'node_modules' ? [] : filesUnder(path, name);
    return name.test(entry) ? [path] : [];
  });
}

interface PackageJson {
  readonly version: string;
  readonly peerDependencies?: Readonly<Record<string, string>>;
  readonly cordova?: unknown;
  readonly dependencies?: Readonly<Record<string, string>>;
}

const installed = (pkg: string): PackageJson =>
  JSON.parse(read(`node_modules/${pkg}/package.json`)) as PackageJson;

// ---- The bridges' table -------------------------------------------------------------------

interface Bridge {
  /** The npm package, or undefined for the app's own plugin. */
  readonly pkg: string | undefined;
  readonly cordova: boolean;
  /** The app's own plugin's Java file. */
  readonly javaFile: string | undefined;
  readonly version: string;
  readonly plugin: string;
}

function bridgesOf(markdown: string): Bridge[] {
  const section = markdown.split(/^## /m).find((s) => s.startsWith('Bridges'));
  if (section === undefined) throw new Error('docs/android.md has no Bridges section');
  const rows = section
    .split('\n')
    .filter((line) => line.startsWith('|'))
    .slice(2)
    .map((line) =>
      line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim()),
    );
  return rows.map(([pkgCell = '', version = '', plugin = '']) => {
    const pkg = /^`([^`]+)`/.exec(pkgCell)?.[1];
    return {
      pkg,
      cordova: pkgCell.includes('(Cordova)'),
      javaFile: pkg === undefined ? /`([^`]+\.java)`/.exec(pkgCell)?.[1] : undefined,
      version,
      plugin,
    };
  });
}

/** The plugin projects `cap sync` wrote into the Gradle settings, Capacitor's own left out. */
function settingsPackages(gradle: string): string[] {
  return [...gradle.matchAll(/new File\('\.\.\/node_modules\/(.+?)\/android'\)/g)]
    .map((m) => m[1]!)
    .filter((pkg) => pkg !== '@capacitor/android');
}

/** The name a native plugin registers with the bridge, read from its Java or Kotlin source. */
function nativeNamesIn(dir: string): string[] {
  return filesUnder(dir, /\.(?:java|kt)$/).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/@CapacitorPlugin\(\s*name\s*=\s*"([^"]+)"/g)].map(
      (m) => m[1]!,
    ),
  );
}

/** The global a Cordova plugin's script is put at. */
function cordovaGlobal(pkg: string): string | undefined {
  return /<clobbers\s+target="([^"]+)"/.exec(read(`node_modules/${pkg}/plugin.xml`))?.[1];
}

function nativeNameOf(bridge: Bridge): string[] {
  if (bridge.javaFile !== undefined) return nativeNamesIn(join(OWN_JAVA, bridge.javaFile));
  if (bridge.pkg === undefined) return [];
  if (bridge.cordova) return [cordovaGlobal(bridge.pkg) ?? ''];
  return nativeNamesIn(join(ROOT, 'node_modules', bridge.pkg, 'android/src/main'));
}

const bridges = bridgesOf(read('docs/android.md'));
const npmBridges = bridges.filter((b) => b.pkg !== undefined);

describe('the bridges of docs/android.md', () => {
  it('lists the plugins cap sync packages and the Cordova ones, at their installed versions', () => {
    const dependencies = Object.keys(
      (JSON.parse(read('package.json')) as PackageJson).dependencies ?? {},
    );
    const cordova = dependencies.filter((pkg) => installed(pkg).cordova !== undefined);
    const listed = (wantCordova: boolean): string[] =>
      npmBridges.filter((b) => b.cordova === wantCordova).map((b) => b.pkg!);

    expect(listed(false).sort()).toEqual(
      settingsPackages(read('android/capacitor.settings.gradle')).sort(),
    );
    expect(listed(true).sort()).toEqual(cordova.sort());
    expect(npmBridges.map((b) => [b.pkg, b.version])).toEqual(
      npmBridges.map((b) => [b.pkg, installed(b.pkg!).version]),
    );
  });

  it('holds only plugins whose peer range takes the installed core, itself aligned with the CLI and Android', () => {
    const core = installed('@capacitor/core').version;
    expect([installed('@capacitor/android').version, installed('@capacitor/cli').version]).toEqual([
      core,
      core,
    ]);
    const refused = npmBridges
      .filter((b) => !b.cordova)
      .filter((b) => {
        const range = installed(b.pkg!).peerDependencies?.['@capacitor/core'];
        return range === undefined || !semver.satisfies(core, range);
      })
      .map((b) => b.pkg);
    expect(refused).toEqual([]);
  });

  it('names the plugin each one registers natively', () => {
    expect(bridges.map((b) => [b.pkg ?? b.javaFile, nativeNameOf(b)])).toEqual(
      bridges.map((b) => [b.pkg ?? b.javaFile, [b.plugin]]),
    );
  });

  // The bridge keeps one plugin per name, natively and in JavaScript: a second one of the same
  // name takes the first one's calls.
  it('has one plugin per name', () => {
    const seen = bridges.map((b) => b.plugin);
    expect(seen.filter((name, i) => seen.indexOf(name) !== i)).toEqual([]);
  });
});

// ---- The adapters' registerPlugin calls -------------------------------------------------

interface Registration {
  readonly file: string;
  readonly name: string;
  readonly methods: ReadonlyArray<string>;
  readonly events: ReadonlyArray<string>;
}

/** The string literals a parameter's type allows ("a" | "b"). */
function literalsOf(type: ts.TypeNode | undefined): string[] {
  if (type === undefined) return [];
  if (ts.isLiteralTypeNode(type) && ts.isStringLiteral(type.literal)) return [type.literal.text];
  if (ts.isUnionTypeNode(type)) return type.types.flatMap(literalsOf);
  return [];
}

/** Every interface's methods and the event names its addListener overloads take. */
function membersOf(
  source: ts.SourceFile,
  only?: string,
): { methods: Set<string>; events: Set<string> } {
  const methods = new Set<string>();
  const events = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (ts.isInterfaceDeclaration(node) && (only === undefined || node.name.text === only)) {
      for (const member of node.members) {
        if (!member.name || !ts.isIdentifier(member.name)) continue;
        const name = member.name.text;
        const isFunction =
          ts.isMethodSignature(member) ||
          (ts.isPropertySignature(member) &&
            member.type !== undefined &&
            ts.isFunctionTypeNode(member.type));
        if (!isFunction) continue;
        if (name === 'addListener' && ts.isMethodSignature(member))
          literalsOf(member.parameters[0]?.type).forEach((e) => events.add(e));
        else methods.add(name);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { methods, events };
}

const parse = (file: string): ts.SourceFile =>
  ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);

function registrationsIn(file: string): Registration[] {
  const source = parse(file);
  const found: Registration[] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'registerPlugin'
    ) {
      const [name] = node.arguments;
      const [type] = node.typeArguments ?? [];
      if (name && ts.isStringLiteral(name) && type && ts.isTypeReferenceNode(type)) {
        const members = membersOf(source, type.typeName.getText(source));
        found.push({
          file,
          name: name.text,
          methods: [...members.methods].sort(),
          events: [...members.events].sort(),
        });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** What a provider defines: its package's type declarations, or the own plugin's methods. */
function definitionsOf(bridge: Bridge): { methods: Set<string>; events: Set<string> } {
  if (bridge.javaFile !== undefined) {
    return { methods: new Set(pluginMethodsOf(bridge.javaFile)), events: new Set() };
  }
  const all = { methods: new Set<string>(), events: new Set<string>() };
  for (const file of filesUnder(join(ROOT, 'node_modules', bridge.pkg!, 'dist'), /\.d\.ts$/)) {
    const members = membersOf(parse(file));
    members.methods.forEach((m) => all.methods.add(m));
    members.events.forEach((e) => all.events.add(e));
  }
  return all;
}

/** The methods an own plugin exposes to the bridge. */
function pluginMethodsOf(javaFile: string): string[] {
  const java = readFileSync(join(OWN_JAVA, javaFile), 'utf8');
  return [...java.matchAll(/@PluginMethod(?:\([^)]*\))?\s+public\s+void\s+(\w+)\s*\(/g)]
    .map((m) => m[1]!)
    .sort();
}

const registrations = filesUnder(join(ROOT, 'src/base/platform'), /\.tsx?$/)
  .filter((file) => !/\.test\.tsx?$/.test(file))
  .flatMap(registrationsIn);

describe('the registerPlugin names of the platform adapters', () => {
  it('finds the registrations', () => {
    expect(registrations.map((r) => r.name)).toEqual(
      expect.arrayContaining(['HalvoraScreen', 'HalvoraDevice']),
    );
  });

  it.each(registrations.map((r) => [r.name, r] as const))(
    '%s has a Capacitor provider in the table that defines what the adapter calls',
    (name, registration) => {
      const provider = bridges.find((b) => b.plugin === name && !b.cordova);
      expect(provider, `${registration.file}: no native plugin "${name}"`).toBeDefined();
      const defined = definitionsOf(provider!);
      expect({
        methods: registration.methods.filter((m) => !defined.methods.has(m)),
        events: registration.events.filter((e) => !defined.events.has(e)),
      }).toEqual({ methods: [], events: [] });
    },
  );

  it("gives the app's own plugins exactly the methods their definitions declare", () => {
    const own = bridges.filter((b) => b.javaFile !== undefined);
    expect(own.map((b) => b.plugin).sort()).toEqual(['HalvoraDevice', 'HalvoraScreen']);
    for (const bridge of own) {
      const declared = registrations.filter((r) => r.name === bridge.plugin);
      expect(declared.length, bridge.plugin).toBeGreaterThan(0);
      for (const r of declared) {
        expect([bridge.plugin, pluginMethodsOf(bridge.javaFile!)]).toEqual([
          bridge.plugin,
          r.methods,
        ]);
      }
    }
    const main = read('android/app/src/main/java/com/norvane/halvora/MainActivity.java');
    expect(main).toMatch(
      /registerPlugin\(HalvoraScreenPlugin\.class\);\s*registerPlugin\(HalvoraDevicePlugin\.class\);\s*super\.onCreate/,
    );
  });
});

// ---- The manifest, the flavours and the network security configs -----------------------

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

function xml(path: string): Element {
  const doc = new DOMParser({
    onError: (level, message) => {
      throw new Error(`${path}: ${level}: ${message}`);
    },
  }).parseFromString(read(path), 'text/xml');
  return doc.documentElement!;
}

const attr = (el: Element, name: string): string | null => el.getAttributeNS(ANDROID_NS, name);
const children = (el: Element, tag: string): Element[] => [...el.getElementsByTagName(tag)];
const names = (el: Element, tag: string): string[] =>
  children(el, tag).map((c) => attr(c, 'name') ?? '');

const manifest = xml('android/app/src/main/AndroidManifest.xml');
const application = children(manifest, 'application')[0]!;

/** Whether an intent filter or a queried intent has these parts. */
function holds(
  intent: Element,
  want: { action: string; categories: ReadonlyArray<string>; scheme: string },
): boolean {
  const categories = names(intent, 'category');
  return (
    names(intent, 'action').includes(`android.intent.action.${want.action}`) &&
    want.categories.every((c) => categories.includes(`android.intent.category.${c}`)) &&
    children(intent, 'data').some((d) => attr(d, 'scheme') === want.scheme)
  );
}

describe('the manifest', () => {
  const launcher = children(application, 'activity').find((a) =>
    children(a, 'intent-filter').some(
      (f) =>
        names(f, 'action').includes('android.intent.action.MAIN') &&
        names(f, 'category').includes('android.intent.category.LAUNCHER'),
    ),
  );

  it('has one single-task, exported launcher activity', () => {
    expect(launcher && [attr(launcher, 'name'), attr(launcher, 'launchMode')]).toEqual([
      '.MainActivity',
      'singleTask',
    ]);
    expect(launcher && attr(launcher, 'exported')).toBe('true');
  });

  it.each(['halvora', 'halvora-auth'])(
    'opens "%s" links on the launcher (VIEW, DEFAULT, BROWSABLE)',
    (scheme) => {
      const filters = launcher ? children(launcher, 'intent-filter') : [];
      expect(
        filters.some((f) =>
          holds(f, { action: 'VIEW', categories: ['DEFAULT', 'BROWSABLE'], scheme }),
        ),
      ).toBe(true);
    },
  );

  it.each([
    ['android.permission.INTERNET', null],
    ['android.permission.CAMERA', null],
    ['android.permission.ACCESS_COARSE_LOCATION', null],
    ['android.permission.ACCESS_FINE_LOCATION', null],
    ['android.permission.POST_NOTIFICATIONS', null],
    ['android.permission.WRITE_EXTERNAL_STORAGE', '28'],
  ])('asks for %s (up to API %s)', (permission, maxSdk) => {
    const found = children(manifest, 'uses-permission').filter(
      (p) => attr(p, 'name') === permission,
    );
    expect(found.map((p) => attr(p, 'maxSdkVersion'))).toEqual([maxSdk]);
  });

  it('does not require a camera to install', () => {
    const camera = children(manifest, 'uses-feature').find(
      (f) => attr(f, 'name') === 'android.hardware.camera',
    );
    expect(camera && attr(camera, 'required')).toBe('false');
  });

  it.each([
    ['https', ['BROWSABLE']],
    ['tel', []],
    ['mailto', []],
    ['geo', []],
    ['kplus', []],
    ['scbeasy', []],
  ] as const)('queries the apps that open %s links', (scheme, categories) => {
    const intents = children(manifest, 'queries').flatMap((q) => children(q, 'intent'));
    expect(intents.some((i) => holds(i, { action: 'VIEW', categories, scheme }))).toBe(true);
  });

  it('shares files through the template file provider, not exported', () => {
    const provider = children(application, 'provider').find(
      (p) => attr(p, 'name') === 'androidx.core.content.FileProvider',
    );
    expect(
      provider && [
        attr(provider, 'authorities'),
        attr(provider, 'exported'),
        attr(provider, 'grantUriPermissions'),
      ],
    ).toEqual(['${applicationId}.fileprovider', 'false', 'true']);
    const paths = provider
      ? children(provider, 'meta-data').find(
          (m) => attr(m, 'name') === 'android.support.FILE_PROVIDER_PATHS',
        )
      : undefined;
    expect(paths && attr(paths, 'resource')).toBe('@xml/file_paths');
    expect(existsSync(join(ANDROID, 'app/src/main/res/xml/file_paths.xml'))).toBe(true);
  });
});

/** The hosts a network security config lets through in the clear. */
function cleartextHosts(path: string): { base: string | null; hosts: string[] } {
  const config = xml(path);
  const base = children(config, 'base-config')[0];
  const hosts = children(config, 'domain-config')
    .filter((d) => d.getAttribute('cleartextTrafficPermitted') === 'true')
    .flatMap((d) =>
      children(d, 'domain').map(
        (domain) =>
          `${domain.textContent?.trim() ?? ''}${domain.getAttribute('includeSubdomains') === 'true' ? ' and subdomains' : ''}`,
      ),
    );
  return { base: base?.getAttribute('cleartextTrafficPermitted') ?? null, hosts: hosts.sort() };
}

describe('plain http', () => {
  it('is refused by the main manifest and the production config', () => {
    expect(attr(application, 'usesCleartextTraffic')).toBeNull();
    expect(attr(application, 'networkSecurityConfig')).toBe('@xml/network_security_config');
    expect(cleartextHosts('android/app/src/main/res/xml/network_security_config.xml')).toEqual({
      base: 'false',
      hosts: [],
    });
  });

  it("reaches only the sandbox's hosts in the dev flavour", () => {
    expect(cleartextHosts('android/app/src/dev/res/xml/network_security_config.xml')).toEqual({
      base: 'false',
      hosts: ['10.0.2.2', 'localhost'],
    });
    expect(existsSync(join(ANDROID, 'app/src/prod'))).toBe(false);
  });
});

describe('the flavours', () => {
  const label = (path: string): string | undefined => {
    const strings = children(xml(path), 'string');
    return strings.find((s) => s.getAttribute('name') === 'app_name')?.textContent ?? undefined;
  };

  it('install side by side under their own labels', () => {
    const gradle = read('android/app/build.gradle');
    expect(/dev\s*\{[^}]*applicationIdSuffix\s+"\.dev"/.exec(gradle)).not.toBeNull();
    expect(/prod\s*\{[^}]*\}/.exec(gradle)?.[0]).not.toMatch(/applicationIdSuffix/);
    expect([
      label('android/app/src/dev/res/values/strings.xml'),
      label('android/app/src/main/res/values/strings.xml'),
    ]).toEqual(['Halvora - Dev', 'Halvora']);
  });
});

describe('the app module', () => {
  it("takes its version from the web app's and keeps none of the template's leftovers", () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).not.toMatch(/versionCode\s+\d/);
    expect(gradle).toMatch(/versionName\s+webVersion/);
    expect(gradle).toMatch(/parse\(file\('\.\.\/\.\.\/package\.json'\)\)\.version/);
    expect(gradle).not.toMatch(/testInstrumentationRunner|junit|espresso/);
    const sources = (folder: string): string[] =>
      existsSync(join(ANDROID, folder)) ? filesUnder(join(ANDROID, folder), /\.(java|kt)$/) : [];
    expect([...sources('app/src/test'), ...sources('app/src/androidTest')]).toEqual([]);
    const names = children(xml('android/app/src/main/res/values/strings.xml'), 'string').map((s) =>
      s.getAttribute('name'),
    );
    expect(names).not.toContain('custom_url_scheme');
  });
});

describe('capacitor.config.ts', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  async function configWith(flavor: string | undefined): Promise<Record<string, unknown>> {
    vi.resetModules();
    if (flavor === undefined) vi.stubEnv('HALVORA_FLAVOR', undefined);
    else vi.stubEnv('HALVORA_FLAVOR', flavor);
    return ((await import('../capacitor.config.ts')) as { default: Record<string, unknown> })
      .default;
  }

  it.each([
    [undefined, 'dist/prod', undefined],
    ['prod', 'dist/prod', undefined],
    ['staging', 'dist/prod', undefined],
    ['dev', 'dist/dev', { allowMixedContent: true }],
  ])('with HALVORA_FLAVOR=%s packages %s', async (flavor, webDir, android) => {
    const config = await configWith(flavor);
    expect([config['appId'], config['appName'], config['webDir'], config['android']]).toEqual([
      'com.norvane.halvora',
      'Halvora',
      webDir,
      android,
    ]);
    expect(config['plugins']).toMatchObject({ SplashScreen: { launchAutoHide: false } });
    // No server settings at all: no live-reload address, no cleartext, no outside navigation.
    expect(config['server']).toBeUndefined();
  });
});

describe('the identity token store on Android', () => {
  it('is the secure-storage one, never the preferences', async () => {
    const { createIdentityClientAdapter } =
      await import('@/base/platform/identity/create_identity_client_adapter');
    const { SecureStorageIdentityTokenStore } =
      await import('@/base/platform/identity/secure_storage_identity_token_store');
    const client = createIdentityClientAdapter('https://identity.invalid', true);
    expect((client as unknown as { tokenStore: unknown }).tokenStore).toBeInstanceOf(
      SecureStorageIdentityTokenStore,
    );
    expect(read('src/base/platform/identity/secure_storage_identity_token_store.ts')).toMatch(
      /from 'capacitor-secure-storage-plugin'/,
    );
  });
});
