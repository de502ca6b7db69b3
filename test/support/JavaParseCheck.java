import com.sun.source.util.JavacTask;
import java.util.List;
import javax.tools.Diagnostic;
import javax.tools.DiagnosticCollector;
import javax.tools.JavaCompiler;
import javax.tools.JavaFileObject;
import javax.tools.StandardJavaFileManager;
import javax.tools.ToolProvider;

/** Parses the given Java files (no Android classes here to compile them against) and prints each syntax error. */
public class JavaParseCheck {
  public static void main(String[] files) throws Exception {
    JavaCompiler compiler = ToolProvider.getSystemJavaCompiler();
    DiagnosticCollector<JavaFileObject> found = new DiagnosticCollector<>();
    StandardJavaFileManager manager = compiler.getStandardFileManager(found, null, null);
    JavacTask task = (JavacTask) compiler.getTask(
        null, manager, found, List.of("-proc:none"), null, manager.getJavaFileObjects(files));
    task.parse();
    for (Diagnostic<? extends JavaFileObject> diagnostic : found.getDiagnostics()) {
      System.out.println(diagnostic);
    }
  }
}
