package com.kelvodunmar.app;

import android.app.Activity;
import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.content.IntentFilter;
import android.os.Bundle;
import androidx.activity.result.ActivityResult;
import androidx.core.content.ContextCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.auth.api.phone.SmsRetriever;
import com.google.android.gms.common.api.CommonStatusCodes;
import com.google.android.gms.common.api.Status;
import java.util.regex.Matcher;
import java.util.regex.Pattern;

/**
 * The system's one-time SMS consent: while listening, the next message with a code makes Android
 * ask the user whether the app may read that one message; the code found in it is sent as
 * "smsCode". The app never holds the SMS permission.
 */
@CapacitorPlugin(name = "SmsRetriever")
public class SmsRetrieverPlugin extends Plugin {

    /** A six-digit code standing on its own in the message. */
    private static final Pattern CODE = Pattern.compile("(?<!\\d)(\\d{6})(?!\\d)");

    private BroadcastReceiver receiver;
    private PluginCall listening;

    @PluginMethod
    public void startListening(PluginCall call) {
        stop();
        call.setKeepAlive(true);
        listening = call;
        receiver = new BroadcastReceiver() {
            @Override
            public void onReceive(Context context, Intent intent) {
                if (!SmsRetriever.SMS_RETRIEVED_ACTION.equals(intent.getAction())) return;
                Bundle extras = intent.getExtras();
                if (extras == null || listening == null) return;
                Status status = (Status) extras.get(SmsRetriever.EXTRA_STATUS);
                if (status == null || status.getStatusCode() != CommonStatusCodes.SUCCESS) return;
                Intent consent = extras.getParcelable(SmsRetriever.EXTRA_CONSENT_INTENT);
                if (consent != null) startActivityForResult(listening, consent, "consentAnswered");
            }
        };
        ContextCompat.registerReceiver(
            getContext(),
            receiver,
            new IntentFilter(SmsRetriever.SMS_RETRIEVED_ACTION),
            SmsRetriever.SEND_PERMISSION,
            null,
            ContextCompat.RECEIVER_EXPORTED
        );
        SmsRetriever.getClient(getContext())
            .startSmsUserConsent(null)
            .addOnSuccessListener((ignored) -> call.resolve())
            .addOnFailureListener((error) -> {
                stop();
                call.reject("The SMS consent could not start", error);
            });
    }

    @PluginMethod
    public void stopListening(PluginCall call) {
        stop();
        call.resolve();
    }

    @ActivityCallback
    private void consentAnswered(PluginCall call, ActivityResult result) {
        if (result.getResultCode() != Activity.RESULT_OK || result.getData() == null) return;
        String message = result.getData().getStringExtra(SmsRetriever.EXTRA_SMS_MESSAGE);
        if (message == null) return;
        Matcher code = CODE.matcher(message);
        if (!code.find()) return;
        JSObject event = new JSObject();
        event.put("code", code.group(1));
        notifyListeners("smsCode", event);
    }

    @Override
    protected void handleOnDestroy() {
        stop();
    }

    private void stop() {
        if (receiver != null) {
            try {
                getContext().unregisterReceiver(receiver);
            } catch (IllegalArgumentException alreadyGone) {
                // Unregistered with the context already.
            }
            receiver = null;
        }
        if (listening != null) {
            getBridge().releaseCall(listening);
            listening = null;
        }
    }
}
