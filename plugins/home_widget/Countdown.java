package PACKAGE.widget;

import android.app.AlarmManager;
import android.app.PendingIntent;
import android.appwidget.AppWidgetManager;
import android.content.ComponentName;
import android.content.Context;
import android.content.Intent;
import android.os.Build;

import com.reactnativeandroidwidget.RNWidgetProvider;

import java.util.Calendar;

/**
 * The countdown widget's provider: react-native-android-widget's, plus a redraw at each local
 * midnight, when the days left change. The launcher's own periodic update can come up to half an
 * hour late, and the app may not be running then.
 */
public class Countdown extends RNWidgetProvider {
    /** Without the exact-alarm permission Android grants a window of at least ten minutes. */
    private static final long MIDNIGHT_WINDOW_MS = 10 * 60 * 1000;

    @Override
    public void onUpdate(Context context, AppWidgetManager manager, int[] widgetIds) {
        super.onUpdate(context, manager, widgetIds);
        scheduleMidnight(context);
    }

    @Override
    public void onDisabled(Context context) {
        super.onDisabled(context);
        alarms(context).cancel(midnightIntent(context));
    }

    @Override
    public void onReceive(Context context, Intent intent) {
        if (midnightAction(context).equals(intent.getAction())) {
            AppWidgetManager manager = AppWidgetManager.getInstance(context);
            ComponentName widget = new ComponentName(context, Countdown.class);
            // The same redraw as the launcher's update, which also sets the next midnight.
            onUpdate(context, manager, manager.getAppWidgetIds(widget));
            return;
        }
        super.onReceive(context, intent);
    }

    private static String midnightAction(Context context) {
        return context.getPackageName() + ".COUNTDOWN_MIDNIGHT";
    }

    private static AlarmManager alarms(Context context) {
        return (AlarmManager) context.getSystemService(Context.ALARM_SERVICE);
    }

    private static PendingIntent midnightIntent(Context context) {
        Intent intent = new Intent(context, Countdown.class).setAction(midnightAction(context));
        return PendingIntent.getBroadcast(
            context, 0, intent, PendingIntent.FLAG_UPDATE_CURRENT | PendingIntent.FLAG_IMMUTABLE);
    }

    /**
     * The next midnight of the phone's zone, as the app counts its days. RTC, not RTC_WAKEUP: a
     * sleeping phone shows no widget, and the redraw comes as soon as it wakes.
     */
    private static void scheduleMidnight(Context context) {
        Calendar midnight = Calendar.getInstance();
        midnight.add(Calendar.DAY_OF_MONTH, 1);
        midnight.set(Calendar.HOUR_OF_DAY, 0);
        midnight.set(Calendar.MINUTE, 0);
        midnight.set(Calendar.SECOND, 0);
        midnight.set(Calendar.MILLISECOND, 0);
        long at = midnight.getTimeInMillis();
        AlarmManager alarms = alarms(context);
        PendingIntent intent = midnightIntent(context);
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.S || alarms.canScheduleExactAlarms()) {
            alarms.setExact(AlarmManager.RTC, at, intent);
        } else {
            alarms.setWindow(AlarmManager.RTC, at, MIDNIGHT_WINDOW_MS, intent);
        }
    }
}
