package com.norvane.halvora;

import android.app.Activity;
import android.content.Context;
import android.os.PowerManager;
import androidx.activity.result.ActivityResultLauncher;
import androidx.activity.result.IntentSenderRequest;
import androidx.activity.result.contract.ActivityResultContracts;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.common.api.ResolvableApiException;
import com.google.android.gms.location.LocationRequest;
import com.google.android.gms.location.LocationServices;
import com.google.android.gms.location.LocationSettingsRequest;
import com.google.android.gms.location.Priority;

/** The device states the receipt upload asks about: the battery saver and the location switch. */
@CapacitorPlugin(name = "HalvoraDevice")
public class HalvoraDevicePlugin extends Plugin {

    private ActivityResultLauncher<IntentSenderRequest> locationPrompt;
    /** The call waiting on the location prompt's answer; one prompt at a time. */
    private PluginCall pendingLocation;

    @Override
    public void load() {
        // Registered while the activity is being created, as the result API requires.
        locationPrompt = getActivity().registerForActivityResult(
            new ActivityResultContracts.StartIntentSenderForResult(),
            result -> settleLocation(result.getResultCode() == Activity.RESULT_OK)
        );
    }

    @PluginMethod
    public void isPowerSaveMode(PluginCall call) {
        PowerManager power = (PowerManager) getContext().getSystemService(Context.POWER_SERVICE);
        JSObject answer = new JSObject();
        answer.put("value", power != null && power.isPowerSaveMode());
        call.resolve(answer);
    }

    /** Play services' prompt to switch location on; resolves whether it is on afterwards. */
    @PluginMethod
    public void requestLocationEnabled(PluginCall call) {
        if (pendingLocation != null) {
            call.reject("The location prompt is already open");
            return;
        }
        LocationRequest request = new LocationRequest.Builder(Priority.PRIORITY_HIGH_ACCURACY, 10_000).build();
        LocationSettingsRequest settings = new LocationSettingsRequest.Builder()
            .addLocationRequest(request)
            .setAlwaysShow(true)
            .build();
        pendingLocation = call;
        LocationServices.getSettingsClient(getActivity())
            .checkLocationSettings(settings)
            .addOnSuccessListener(response -> settleLocation(true))
            .addOnFailureListener(error -> {
                if (error instanceof ResolvableApiException) {
                    IntentSenderRequest prompt = new IntentSenderRequest.Builder(
                        ((ResolvableApiException) error).getResolution()
                    ).build();
                    locationPrompt.launch(prompt);
                } else {
                    // No prompt can switch it on here (no Play services, or settings unavailable).
                    settleLocation(false);
                }
            });
    }

    private void settleLocation(boolean enabled) {
        PluginCall call = pendingLocation;
        pendingLocation = null;
        if (call == null) return;
        JSObject answer = new JSObject();
        answer.put("enabled", enabled);
        call.resolve(answer);
    }
}
