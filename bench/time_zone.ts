// Event dates are local times; the app's users read them on Riyadh's clock.
process.env.TZ = 'Asia/Riyadh';
