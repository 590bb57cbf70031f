package com.norvane.halvora;

import android.app.Activity;
import android.os.Build;
import android.view.Window;
import android.view.WindowManager;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The window flags behind the app's screen services: what the screen may leak, and its brightness. */
@CapacitorPlugin(name = "HalvoraScreen")
public class HalvoraScreenPlugin extends Plugin {

    private boolean dataLeakProtection = false;
    private boolean screenshotBlocking = false;

    @PluginMethod
    public void setDataLeakProtection(PluginCall call) {
        dataLeakProtection = Boolean.TRUE.equals(call.getBoolean("enabled", false));
        onWindow(call, this::applySecurity);
    }

    @PluginMethod
    public void setScreenshotBlocking(PluginCall call) {
        screenshotBlocking = Boolean.TRUE.equals(call.getBoolean("enabled", false));
        onWindow(call, this::applySecurity);
    }

    /** A level from 0 to 1; a negative one hands the window back to the system's brightness. */
    @PluginMethod
    public void setWindowBrightness(PluginCall call) {
        Double level = call.getDouble("level");
        if (level == null || level.isNaN()) {
            call.reject("A brightness level is required");
            return;
        }
        float brightness = level < 0
            ? WindowManager.LayoutParams.BRIGHTNESS_OVERRIDE_NONE
            : (float) Math.min(1.0, level);
        onWindow(call, () -> {
            Window window = getActivity().getWindow();
            WindowManager.LayoutParams params = window.getAttributes();
            params.screenBrightness = brightness;
            window.setAttributes(params);
        });
    }

    /**
     * FLAG_SECURE blocks screenshots and recording; from Android 13 the task switcher's snapshot
     * is switched off on its own, so data-leak protection alone leaves screenshots allowed there.
     */
    private void applySecurity() {
        Activity activity = getActivity();
        boolean recentsOnly = Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU;
        if (recentsOnly) activity.setRecentsScreenshotEnabled(!dataLeakProtection);
        boolean secure = screenshotBlocking || (dataLeakProtection && !recentsOnly);
        if (secure) {
            activity.getWindow().addFlags(WindowManager.LayoutParams.FLAG_SECURE);
        } else {
            activity.getWindow().clearFlags(WindowManager.LayoutParams.FLAG_SECURE);
        }
    }

    /** Window changes belong to the UI thread; the call settles once the change is made. */
    private void onWindow(PluginCall call, Runnable change) {
        getActivity().runOnUiThread(() -> {
            try {
                change.run();
                call.resolve();
            } catch (RuntimeException e) {
                call.reject("The window could not be changed", e);
            }
        });
    }
}
