package com.kelvodunmar.app;

import android.Manifest;
import android.app.PendingIntent;
import android.content.Context;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.graphics.Bitmap;
import android.graphics.BitmapFactory;
import android.os.Build;
import android.util.Base64;
import androidx.core.app.NotificationCompat;
import androidx.core.app.NotificationManagerCompat;
import androidx.core.content.ContextCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Notifications with a picture: the big-picture style, the picture also as the large icon, which
 * the local-notifications plugin cannot draw. A tap starts the app with the notification's id and
 * payload, which {@link #launchPayload} hands back.
 */
@CapacitorPlugin(name = "PictureNotifications")
public class PictureNotificationsPlugin extends Plugin {

    static final String EXTRA_ID = "com.kelvodunmar.app.NOTIFICATION_ID";
    static final String EXTRA_PAYLOAD = "com.kelvodunmar.app.NOTIFICATION_PAYLOAD";

    @PluginMethod
    public void show(PluginCall call) {
        Integer id = call.getInt("id");
        String channelId = call.getString("channelId");
        if (id == null || channelId == null) {
            call.reject("A notification needs an id and a channel");
            return;
        }
        Bitmap picture;
        try {
            byte[] bytes = Base64.decode(call.getString("picture", ""), Base64.DEFAULT);
            picture = BitmapFactory.decodeByteArray(bytes, 0, bytes.length);
        } catch (IllegalArgumentException notBase64) {
            picture = null;
        }
        if (picture == null) {
            call.reject("The picture cannot be read");
            return;
        }
        Context context = getContext();
        if (!mayNotify(context)) {
            // Without the permission Android would drop it anyway; the layer asked beforehand.
            call.resolve();
            return;
        }

        Intent launch = context.getPackageManager().getLaunchIntentForPackage(context.getPackageName());
        if (launch == null) launch = new Intent(context, MainActivity.class);
        launch.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK | Intent.FLAG_ACTIVITY_CLEAR_TOP);
        launch.putExtra(EXTRA_ID, id.intValue());
        String payload = call.getString("payload");
        if (payload != null) launch.putExtra(EXTRA_PAYLOAD, payload);
        PendingIntent tap = PendingIntent.getActivity(
            context,
            id,
            launch,
            PendingIntent.FLAG_UPDATE_CURRENT | PendingIntent.FLAG_IMMUTABLE
        );

        NotificationCompat.Builder builder = new NotificationCompat.Builder(context, channelId)
            .setSmallIcon(smallIconOf(context, call.getString("smallIcon", "app_icon")))
            .setContentTitle(call.getString("title", ""))
            .setContentText(call.getString("body", ""))
            .setTicker("ticker")
            .setPriority(NotificationCompat.PRIORITY_HIGH)
            .setDefaults(NotificationCompat.DEFAULT_ALL)
            .setAutoCancel(true)
            .setShowWhen(true)
            .setContentIntent(tap)
            .setLargeIcon(picture)
            .setStyle(new NotificationCompat.BigPictureStyle().bigPicture(picture));
        try {
            NotificationManagerCompat.from(context).notify(id, builder.build());
        } catch (SecurityException refused) {
            call.reject("Notifications are not allowed", refused);
            return;
        }
        call.resolve();
    }

    @PluginMethod
    public void launchPayload(PluginCall call) {
        JSObject result = new JSObject();
        Intent intent = getActivity() == null ? null : getActivity().getIntent();
        if (intent != null && intent.hasExtra(EXTRA_ID)) {
            result.put("id", intent.getIntExtra(EXTRA_ID, 0));
            String payload = intent.getStringExtra(EXTRA_PAYLOAD);
            if (payload != null) result.put("payload", payload);
        }
        call.resolve(result);
    }

    private static boolean mayNotify(Context context) {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU
            && ContextCompat.checkSelfPermission(context, Manifest.permission.POST_NOTIFICATIONS)
                != PackageManager.PERMISSION_GRANTED) {
            return false;
        }
        return NotificationManagerCompat.from(context).areNotificationsEnabled();
    }

    /** The drawable of that name; the app's launcher icon when there is none. */
    private static int smallIconOf(Context context, String name) {
        int drawable = context.getResources().getIdentifier(name, "drawable", context.getPackageName());
        return drawable != 0 ? drawable : context.getApplicationInfo().icon;
    }
}
