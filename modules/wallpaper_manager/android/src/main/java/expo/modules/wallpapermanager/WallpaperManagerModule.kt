package expo.modules.wallpapermanager

import android.app.WallpaperManager
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.io.FileInputStream

class UnknownWallpaperLocationException(location: Int) :
  CodedException("Unknown wallpaper location: $location")

class WallpaperFileMissingException(filePath: String) :
  CodedException("No image file at $filePath")

class WallpaperManagerModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("wallpaper_manager")

    // Runs on the modules' background queue. The file is streamed to the system, which
    // decodes it itself: the app never holds the full-size bitmap.
    AsyncFunction("setWallpaperFromFile") { filePath: String, wallpaperLocation: Int ->
      val which = when (wallpaperLocation) {
        1 -> WallpaperManager.FLAG_SYSTEM
        2 -> WallpaperManager.FLAG_LOCK
        else -> throw UnknownWallpaperLocationException(wallpaperLocation)
      }
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val manager = WallpaperManager.getInstance(context)
      if (!manager.isWallpaperSupported || !manager.isSetWallpaperAllowed) {
        return@AsyncFunction 0
      }
      val file = File(filePath)
      if (!file.isFile) throw WallpaperFileMissingException(filePath)
      FileInputStream(file).use { stream -> manager.setStream(stream, null, true, which) }
    }
  }
}
