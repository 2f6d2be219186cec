# Sourced by the run and test scripts: the web build talks to the stand-in on STANDIN_PORT.
export STANDIN_PORT="${STANDIN_PORT:-8787}"
export APP_SERVICE_ORIGIN="${APP_SERVICE_ORIGIN:-http://127.0.0.1:${STANDIN_PORT}/}"
export APP_WEB_HOST="${APP_WEB_HOST:-http://127.0.0.1:${STANDIN_PORT}/}"
export APP_PUSHER_PORT="${APP_PUSHER_PORT:-${STANDIN_PORT}}"
# The maps web services (directions, places, geocoding) from the stand-in, with a local key.
export APP_MAPS_API_ORIGIN="${APP_MAPS_API_ORIGIN:-http://127.0.0.1:${STANDIN_PORT}/}"
export APP_MAPS_API_KEY="${APP_MAPS_API_KEY:-standin-local-maps-key}"
