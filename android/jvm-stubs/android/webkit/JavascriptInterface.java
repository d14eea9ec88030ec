package android.webkit;

import java.lang.annotation.ElementType;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;
import stubs.Api;

@Retention(RetentionPolicy.RUNTIME)
@Target({ ElementType.METHOD })
@Api(17)
public @interface JavascriptInterface {}
