package com.kelvodunmar.app;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** A view intent on an address, for one named app when a package is given (a payment app, say). */
@CapacitorPlugin(name = "AppIntents")
public class AppIntentsPlugin extends Plugin {

    @PluginMethod
    public void view(PluginCall call) {
        String data = call.getString("data");
        if (data == null || data.isEmpty()) {
            call.reject("An intent needs an address");
            return;
        }
        Intent intent = new Intent(Intent.ACTION_VIEW, Uri.parse(data));
        String packageName = call.getString("package");
        if (packageName != null && !packageName.isEmpty()) intent.setPackage(packageName);
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        JSObject result = new JSObject();
        try {
            getContext().startActivity(intent);
            result.put("completed", true);
        } catch (ActivityNotFoundException | SecurityException notTaken) {
            result.put("completed", false);
        }
        call.resolve(result);
    }
}
