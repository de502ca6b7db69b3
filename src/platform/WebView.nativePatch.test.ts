/*
 * Checks the patched library as installed, first as text and then by execution. Small helpers
 * split the patch into hunks and cut single Java methods out of the source, and the text tests
 * look in those pieces for the expected code. The last group writes a cut-out method into a small
 * Java program in a temporary directory, compiles it and compares its answers with a table. That
 * group needs `javac` and `java` on the path.
 */
import { spawnSync } from 'child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import os from 'os';
import path from 'path';

// The Android side of react-native-webview is patched at install time (`patches/`, applied by
// patch-package from the postinstall script). Its Java and Kotlin are not compiled here, so these
// tests read the installed files: the patch must be in them, and they must make the checks. The
// JDK parses the patched Java and runs the origin rule itself, on a stand-in for Android's `Uri`.

const ROOT = path.resolve(__dirname, '../..');
const LIBRARY = path.join(ROOT, 'node_modules/react-native-webview');
const JAVA = 'android/src/main/java/com/reactnativecommunity/webview';

const read = (file: string) => readFileSync(path.join(LIBRARY, file), 'utf8');
const installedVersion = (): string => JSON.parse(read('package.json')).version;
/**
 * The patch file's name carries the installed version, so an upgrade without a patch of the
 * matching name makes the read throw and the test fail.
 */
const patchFile = () => path.join(ROOT, `patches/react-native-webview+${installedVersion()}.patch`);

type Hunk = { file: string; after: string };

/** Each hunk of a unified diff, with the text its file holds once the hunk is applied. */
function hunksOf(patch: string): Hunk[] {
  // `lines` is undefined outside a hunk, so file headers are not collected. Context and added
  // lines are kept without their one-character marker and removed lines are skipped: " a", "-b",
  // "+c" becomes "a\nc".
  const hunks: Hunk[] = [];
  let file = '';
  let lines: string[] | undefined;
  // Stores the hunk being collected, if there is one. It has to run before `file` changes, or the
  // last hunk of one file would be filed under the next.
  const close = () => {
    if (lines) {
      hunks.push({ file, after: lines.join('\n') });
    }
    lines = undefined;
  };
  for (const line of patch.split('\n')) {
    // This test comes before the one for "+", or the header of the next file would be taken for an
    // added line.
    if (line.startsWith('+++ b/')) {
      close();
      file = line.slice('+++ b/'.length);
    } else if (line.startsWith('@@')) {
      close();
      lines = [];
    } else if (line.startsWith('diff --git')) {
      close();
    } else if (lines && (line.startsWith(' ') || line.startsWith('+'))) {
      lines.push(line.slice(1));
    }
  }
  // The last hunk has no header after it to close it.
  close();
  return hunks;
}

/** The text of a Java method from its signature to its closing brace at the same indent. */
function methodBody(source: string, signature: string): string {
  // indexOf gives -1 for a missing signature; the expectation stops there, before slice could
  // return unrelated text.
  const start = source.indexOf(signature);
  expect(start).toBeGreaterThanOrEqual(0);
  // Only a brace indented by exactly four spaces ends the method, so deeper blocks are passed
  // over. The slice stops before that brace, and whoever compiles the text must add it back.
  const end = source.indexOf('\n    }\n', start);
  return source.slice(start, end);
}

describe('the installed react-native-webview patch', () => {
  it('is applied by the install itself', () => {
    const manifest = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
    // The script has to begin with the patch command, not merely mention it further on.
    expect(manifest.scripts.postinstall).toMatch(/^patch-package\b/);
    expect(manifest.devDependencies['patch-package']).toBeDefined();
  });

  it('is in every file it changes, hunk by hunk', () => {
    const hunks = hunksOf(readFileSync(patchFile(), 'utf8'));
    // Sets ignore order and repeated hunks, but the file list must match exactly: a file newly
    // added to the patch has to be added here too.
    expect(new Set(hunks.map((hunk) => hunk.file))).toEqual(
      new Set(
        [
          `${JAVA}/RNCWebChromeClient.java`,
          `${JAVA}/RNCWebView.java`,
          `${JAVA}/RNCWebViewClient.java`,
          `${JAVA}/RNCWebViewManager.kt`,
          'lib/RNCWebViewNativeComponent.js',
          'src/RNCWebViewNativeComponent.ts',
        ].map((file) => `node_modules/react-native-webview/${file}`),
      ),
    );
    for (const { file, after } of hunks) {
      const installed = readFileSync(path.join(ROOT, file), 'utf8');
      // Comparing objects that carry the file name makes a failure say which file lacks its hunk.
      expect({ file, applied: installed.includes(after) }).toEqual({ file, applied: true });
    }
  });

  it("sends the request's main-frame flag with the Android load request", () => {
    const client = read(`${JAVA}/RNCWebViewClient.java`);
    const withRequest = methodBody(
      client,
      'public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request)',
    );
    expect(withRequest).toContain('request.isForMainFrame()');
    const event = methodBody(client, 'protected WritableMap createLoadRequestEvent(');
    expect(event).toContain('event.putBoolean("isTopFrame", isMainFrame)');
    // Both ways the library asks the script side carry it.
    expect(client.match(/createLoadRequestEvent\(view, url, isMainFrame\)/g)).toHaveLength(2);
  });

  it('grants camera and microphone only to a listed origin, never asking the system for them', () => {
    const chrome = read(`${JAVA}/RNCWebChromeClient.java`);
    const onPermission = methodBody(
      chrome,
      'public void onPermissionRequest(final PermissionRequest request)',
    );
    expect(onPermission).toContain('isMediaCaptureOrigin(request.getOrigin())');
    // The listed origin stands on the left of `&&`, so an unlisted one fails whatever permissions
    // the app already holds.
    expect(onPermission).toMatch(/listedOrigin && ContextCompat\.checkSelfPermission\(/);
    expect(onPermission).toContain('request.deny()');
    // What the library did: capture permissions put on the list the system is asked for.
    expect(onPermission).not.toMatch(/androidPermission = Manifest\.permission\.(CAMERA|RECORD)/);

    const rule = methodBody(chrome, 'protected boolean isMediaCaptureOrigin(');
    expect(rule).toMatch(/equals\("https"\)/);
    expect(rule).toContain('this.mWebView.mediaCaptureHosts.contains(address)');
  });

  it('takes the listed hosts as a prop of the native component', () => {
    expect(read('src/RNCWebViewNativeComponent.ts')).toContain(
      'mediaCaptureHosts?: ReadonlyArray<string>;',
    );
    // The spacing differs from the TypeScript source because the match is on the exact text of the
    // built file.
    expect(read('lib/RNCWebViewNativeComponent.js')).toContain('mediaCaptureHosts:true');
    const manager = read(`${JAVA}/RNCWebViewManager.kt`);
    expect(manager).toContain('@ReactProp(name = "mediaCaptureHosts")');
    expect(manager).toContain('view.webView.mediaCaptureHosts = hosts');
  });
});

/** Runs a JDK tool, failing with what it printed. */
function jdk(tool: 'javac' | 'java', args: string[], cwd: string): string {
  // spawnSync does not throw when a tool is missing; it sets `error` and leaves `status` null, so
  // both are tested and either ends in an exception.
  const run = spawnSync(tool, args, { cwd, encoding: 'utf8' });
  if (run.error || run.status !== 0) {
    throw new Error(`${tool} ${args.join(' ')} failed: ${run.error ?? run.stderr}`);
  }
  return run.stdout;
}

/** The patched `isMediaCaptureOrigin`, compiled on stand-ins for the Android classes it uses. */
const RULE_HARNESS = (method: string) => `
import java.util.*;
public class MediaCaptureRule {
  @interface Nullable {}
  static final class Uri {
    private final java.net.URI uri;
    Uri(String text) { uri = java.net.URI.create(text); }
    String getScheme() { return uri.getScheme(); }
    String getHost() { return uri.getHost(); }
    int getPort() { return uri.getPort(); }
  }
  static final class WebView { List<String> mediaCaptureHosts = new ArrayList<>(); }
  final WebView mWebView = new WebView();
${method}
  }
  public static void main(String[] args) {
    MediaCaptureRule rule = new MediaCaptureRule();
    rule.mWebView.mediaCaptureHosts.addAll(Arrays.asList(args[0].split(",")));
    for (int i = 1; i < args.length; i++) {
      System.out.println(rule.isMediaCaptureOrigin(args[i].isEmpty() ? null : new Uri(args[i])));
    }
  }
}
`;

describe('the patched Java, on the JDK', () => {
  let work: string;
  // One directory serves both tests and receives the generated source and the class files, so
  // nothing is written into the installed library.
  beforeAll(() => {
    work = mkdtempSync(path.join(os.tmpdir(), 'webview-patch-'));
  });
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  it('parses', () => {
    // The checker is compiled first and then run with the three Java files as arguments; blank
    // output is the passing result.
    jdk('javac', ['-d', work, path.join(ROOT, 'test/support/JavaParseCheck.java')], work);
    const files = ['RNCWebChromeClient.java', 'RNCWebView.java', 'RNCWebViewClient.java'];
    const errors = jdk(
      'java',
      ['-cp', work, 'JavaParseCheck', ...files.map((file) => path.join(LIBRARY, JAVA, file))],
      work,
    );
    expect(errors).toBe('');
  });

  it('lets only the listed hosts capture, by the rule of the whitelist', () => {
    const method = methodBody(
      read(`${JAVA}/RNCWebChromeClient.java`),
      'protected boolean isMediaCaptureOrigin(',
    );
    // Java requires a public class to sit in a file of the same name, so this name must match the
    // class in the harness.
    writeFileSync(path.join(work, 'MediaCaptureRule.java'), RULE_HARNESS(method));
    jdk('javac', ['-d', work, 'MediaCaptureRule.java'], work);
    // Each row pairs an origin with the expected answer. A port that is the scheme's default
    // counts as none, so https with :443 matches the bare host, while a host listed with :8443
    // matches only with that port. Letter case in the host does not matter, http passes like
    // https, and a longer host that merely begins with a listed one fails. The harness turns the
    // empty string into a null origin.
    const cases: [string, boolean][] = [
      ['https://h5.quillory.com', true],
      ['https://H5.Quillory.COM:443', true],
      ['http://h5.quillory.com:80', true],
      ['http://h5.quillory.com', true],
      ['https://dev.quillory.com:8443', true],
      ['https://dev.quillory.com', false],
      ['https://h5.quillory.com:8443', false],
      ['https://h5.quillory.com.evil.example', false],
      ['https://evil.example', false],
      ['ws://h5.quillory.com', false],
      ['file:///sdcard/x.html', false],
      ['', false],
    ];
    // The first program argument is the comma-separated host list; the rest are origins, answered
    // with one printed line each.
    const answers = jdk(
      'java',
      [
        '-cp',
        work,
        'MediaCaptureRule',
        'h5.quillory.com,dev.quillory.com:8443',
        ...cases.map(([origin]) => origin),
      ],
      work,
    );
    // Answers are matched to cases by position, so the output must keep the order of the
    // arguments.
    expect(answers.trim().split('\n')).toEqual(cases.map(([, listed]) => String(listed)));
  });
});
