package stubs;

import java.lang.annotation.ElementType;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;

/**
 * The API level from which a stubbed class or member exists, as Android's reference gives it (for
 * a library, the lowest level it runs on). A member without one is as old as its class; a nested
 * class without one is as old as the class around it.
 */
@Retention(RetentionPolicy.CLASS)
@Target({ ElementType.TYPE, ElementType.METHOD, ElementType.CONSTRUCTOR, ElementType.FIELD })
public @interface Api {
    int value();
}
